import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot } from 'react-dom/client';
import { LinkCardStyle, NativeAdCardStyle, TitleGroupStyle, insets, type ElementStyle } from '../../../model';
import { StyledTileView } from '../../../app/common/StyledTile';
import { shellFixture } from '../../../test/shellFixture';
import { aCard } from '../../../test/records';
import { pageElements } from '../pageElements';
import { layoutPageGrid } from '../pageGrid';
import { TitleGroupView } from './TitleGroupView';
import { LaterElementView } from './ElementView';

afterEach(cleanup);

describe('element views', () => {
  const heading = (subheading: string | undefined) =>
    new TitleGroupStyle({
      heading: 'Sholawat',
      subheading,
      headingStyle: undefined,
      subheadingStyle: undefined,
      spacing: insets(20, 0, 0, 0),
    });

  it.each([
    [undefined, false],
    ['', false],
    ['Pilihan', true],
  ])('a heading with subheading %j shows the gap and second line: %s', (sub, shown) => {
    const { container } = render(<TitleGroupView group={heading(sub)} />);
    expect(container.querySelector('[data-gap]') !== null).toBe(shown);
    expect(container.textContent).toBe('Sholawat' + (shown ? sub : ''));
    expect((container.firstElementChild as HTMLElement).style.padding).toBe('0px 0px 0px 20px');
  });

  it('a card without subtitle shows the title and the 2.5 gap; without image only its colour', () => {
    const { container } = render(<StyledTileView tile={aCard(1, 1)} onTap={() => {}} />);
    const caption = container.querySelector('.mv-tile-caption')!;
    expect(
      [...caption.children].map((c) => (c.classList.contains('mv-tile-gap') ? 'mv-tile-gap' : c.textContent)),
    ).toEqual(['Card', 'mv-tile-gap']);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector<HTMLElement>('.mv-tile-card')!.style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('a card with picture and subtitle covers it with the picture and shows both lines', () => {
    const card = aCard(1, 1, { image: 'downloaded_assets/website_1/file_1.jpg', subcaption: 'Kedua' });
    const { container } = render(<StyledTileView tile={card} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(
      '/downloaded_assets/website_1/file_1.jpg',
    );
    expect(container.querySelector('.mv-tile-caption')!.textContent).toBe('CardKedua');
  });

  it('a link card keeps the fixed colours of its kind', () => {
    const link = new LinkCardStyle({
      ...aCard(1, 2),
      address: 'https://example.com',
    } as ConstructorParameters<typeof LinkCardStyle>[0]);
    const { container } = render(<StyledTileView tile={link} />);
    expect(container.querySelector<HTMLElement>('.mv-tile-caption')!.style.backgroundColor).toMatch(
      /^rgba\(241, 247, 245, 0\.01/,
    );
  });

  it('a native ad card of a page is placed by its own span and extent', () => {
    const f = shellFixture();
    const ad = pageElements(f.routes, f.start).find(
      (e): e is NativeAdCardStyle => e instanceof NativeAdCardStyle,
    )!;
    expect(layoutPageGrid([ad as ElementStyle])[0]).toMatchObject({ kind: 'wide', extent: 1 });
  });

  it("a card past a row's edge is an empty slot in the page made at build time, drawn as React takes it over", async () => {
    const link = new LinkCardStyle({
      ...aCard(1, 1),
      address: 'https://example.com',
    } as ConstructorParameters<typeof LinkCardStyle>[0]);
    const view = <LaterElementView style={link} slotFirst />;
    // below the first screen, not past an edge: drawn in that page
    expect(renderToString(<LaterElementView style={link} />)).toContain('data-tile="card"');
    const container = document.createElement('div');
    container.innerHTML = renderToString(view);
    expect(container.querySelector('[data-tile]')).toBeNull();
    document.body.appendChild(container);
    const errors: unknown[] = [];
    const root = await act(async () =>
      hydrateRoot(container, view, { onRecoverableError: (e) => errors.push(e) }),
    );
    expect(container.querySelector('[data-tile="card"]')).not.toBeNull();
    expect(errors).toEqual([]);
    act(() => root.unmount());
    container.remove();
  });
});
