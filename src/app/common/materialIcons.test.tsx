import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';

afterEach(cleanup);

describe('materialIcon', () => {
  it("knows every screen icon's code point without their table, and the table has no other", async () => {
    const { SCREEN_ICON_CODE_POINTS } = await import('./screenIconTable');
    const { SCREEN_ICONS } = await import('./screenIcons');
    expect(new Set(Object.keys(SCREEN_ICONS).map(Number))).toEqual(SCREEN_ICON_CODE_POINTS);
  });

  it("draws a screen's icon asked for before its screen loaded once the icons are there, then at once", async () => {
    vi.resetModules();
    const { materialIcon } = await import('./materialIcons');
    const { screenIcons } = await import('./screenIconTable');
    expect(screenIcons()).toBeNull();
    render(<p data-testid="early">{materialIcon(0xe524, { fontSize: 40 })}</p>);
    expect(screen.getByTestId('early')).toBeEmptyDOMElement();
    expect(await screen.findByTestId('Replay10Icon')).toBeInTheDocument();
    render(<p data-testid="later">{materialIcon(0xe1bf)}</p>);
    expect(screen.getByTestId('later').querySelector('[data-testid="DescriptionIcon"]')).not.toBeNull();
  });

  it.each([
    ['a shell icon', 0xe567, 'SearchIcon'],
    ['an unknown code point', 0xe311, null],
  ])('draws %s at once', async (_, codePoint, testId) => {
    const { materialIcon } = await import('./materialIcons');
    const { container } = render(<p>{materialIcon(codePoint)}</p>);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-testid') ?? null).toBe(testId);
  });
});
