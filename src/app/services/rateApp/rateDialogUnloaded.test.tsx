import { afterEach, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { flushMicrotasks, installFakePlatform } from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import { testAppConfig } from '../../../test/appConfigFixture';
import { DAY_MS } from './rateAppFacility';
import { RateAppHost, useRatePromptCheck } from './RateAppHost';

// the dialog's code cannot be fetched (offline, with the chunk not cached)
vi.mock('./RateAppDialog', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => {
  cleanup();
  resetPlatform();
});

function Page() {
  useRatePromptCheck();
  return <div>page</div>;
}

it('a prompt whose dialog could not load records no answer: no "later" pushes it 10 days on', async () => {
  const now = Date.UTC(2024, 5, 1);
  const due = Math.floor((now - 11 * DAY_MS) / 1000);
  const p = installFakePlatform({ now, preferences: { rateApp_minimumDate: due } });
  render(
    <RateAppHost config={testAppConfig()}>
      <Page />
    </RateAppHost>,
  );
  await act(() => flushMicrotasks(60));
  expect(screen.getByText('page')).toBeInTheDocument();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(p.preferences.store.getInt('rateApp_minimumDate')).toBe(due);
  expect(p.preferences.store.getBool('rateApp_doNotOpenAgain')).toBe(false);
});
