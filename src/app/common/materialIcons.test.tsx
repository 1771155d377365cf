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

describe('a Material icon as a plain svg', () => {
  it.each([
    ['Search', 0xe567],
    ['Info', 0xe33d],
    ['Share', 0xe593],
  ])("draws %s with the path of MUI's icon, without its view", async (_, codePoint) => {
    const { materialIcon, plainMaterialIcon } = await import('./materialIcons');
    const mui = render(<>{materialIcon(codePoint)}</>).container.querySelector('svg path')!;
    const { container } = render(<>{plainMaterialIcon(codePoint)}</>);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveClass('mv-icon', { exact: true });
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg.querySelector('path')!.getAttribute('d')).toBe(mui.getAttribute('d'));
  });

  it('is nothing for a code point without an icon', async () => {
    const { plainMaterialIcon } = await import('./materialIcons');
    expect(plainMaterialIcon(0x1)).toBeNull();
  });
});
