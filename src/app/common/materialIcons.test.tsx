import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { materialIcon, plainMaterialIcon } from './materialIcons';

describe('a Material icon as a plain svg', () => {
  it.each([
    ['Search', 0xe567],
    ['Info', 0xe33d],
    ['Share', 0xe593],
  ])("draws %s with the path of MUI's icon, without its view", (_, codePoint) => {
    const mui = render(<>{materialIcon(codePoint)}</>).container.querySelector('svg path')!;
    const { container } = render(<>{plainMaterialIcon(codePoint)}</>);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveClass('mv-icon', { exact: true });
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg.querySelector('path')!.getAttribute('d')).toBe(mui.getAttribute('d'));
  });

  it('is nothing for a code point without an icon', () => {
    expect(plainMaterialIcon(0x1)).toBeNull();
  });
});
