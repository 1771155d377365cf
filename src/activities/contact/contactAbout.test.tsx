import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { contactRecord1664800529 } from '../../test/configRecords';
import { ContactActivityRoute } from '../../model';
import { renderTestApp } from '../../test/renderTestApp';
import '../../test/screens';
import { LONG_PRESS_MS } from './ContactScreen';
import { mapLink } from './mapLink';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => {
  cleanup();
  resetPlatform();
});

async function openRoute(route: string) {
  const app = renderTestApp([
    new ContactActivityRoute({ styles: new Map(), activity: contactRecord1664800529() }),
  ]);
  await act(async () => void app.navigator().pushNamed(route));
  // both screens load their code with their first opening
  await waitFor(() =>
    expect(document.querySelector('[data-screen="about"], [data-screen="contact"]')).not.toBeNull(),
  );
}

describe('about screen', () => {
  it('shows the versions, the title, the maker and the description; the button opens the developer page', async () => {
    await openRoute('/about');
    const about = document.querySelector<HTMLElement>('[data-screen="about"]')!;
    const texts = [...about.querySelectorAll('p, h2, button')].map((e) => e.textContent);
    expect(texts).toEqual([
      'VERSION 2.45.0 / 1.0.0',
      'Merivane',
      'Doro Vad',
      "DEVELOPER'S PAGE (AD)",
      'About this app.',
    ]);
    await userEvent.click(within(about).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual(['https://play.google.com/store/apps/dev?id=0']);
  });
});

describe('contact screen', () => {
  const route = contactRecord1664800529().route;
  const tile = (kind: string) => document.querySelector<HTMLElement>(`[data-contact-tile="${kind}"]`)!;

  it('shows the header texts, one link button and the three tiles in order, no phone tile', async () => {
    await openRoute(route);
    const record = contactRecord1664800529();
    for (const text of ['Vivov Uzezod', 'Admin', record.organisationName, record.email, record.notes]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(
      [...document.querySelectorAll('[data-contact-tile]')].map((e) => e.getAttribute('data-contact-tile')),
    ).toEqual(['email', 'website', 'map']);
    expect(screen.getAllByRole('button', { name: 'Link' })).toHaveLength(1);
  });

  it('a tap opens the tile link; a long press copies its text and confirms, without opening', async () => {
    await openRoute(route);
    const email = contactRecord1664800529().email;
    await userEvent.click(tile('email'));
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual(['mailto:' + email]);

    fireEvent.pointerDown(tile('email'));
    await act(() => new Promise((r) => setTimeout(r, LONG_PRESS_MS + 50)));
    fireEvent.pointerUp(tile('email'));
    fireEvent.click(tile('email'));
    expect(p.clipboard.writes).toEqual([email]);
    expect(await screen.findByText('Copied to Clipboard')).toBeInTheDocument();
    expect(p.urlLauncher.launched).toHaveLength(1);
  });

  it('the notes copy button copies the notes', async () => {
    await openRoute(route);
    await userEvent.click(screen.getByRole('button', { name: 'Copy notes' }));
    expect(p.clipboard.writes).toEqual([contactRecord1664800529().notes]);
    expect(await screen.findByText('Copied to Clipboard')).toBeInTheDocument();
  });

  it.each([
    ['ios', 'https://maps.apple.com/?q=Jl.%20Merdeka%201%2C%20Jakarta'],
    ['android', 'geo:0,0?q=Jl.%20Merdeka%201%2C%20Jakarta'],
    ['web', 'https://www.openstreetmap.org/search?query=Jl.%20Merdeka%201%2C%20Jakarta'],
  ] as const)('the map link on %s', (kind, link) => {
    expect(mapLink('Jl. Merdeka 1, Jakarta', kind)).toBe(link);
  });

  it('an empty address still gives a map search with an empty query', () => {
    expect(mapLink('', 'android')).toBe('geo:0,0?q=');
  });
});
