import { describe, expect, it } from 'vitest';
import { createBrowserMediaElement } from './browser';

describe('browser media element', () => {
  it('makes one hidden element in the page and gives it every time', () => {
    const port = createBrowserMediaElement();
    const a = port.shared();
    expect(port.shared()).toBe(a);
    expect(a.tagName).toBe('AUDIO');
    expect(a.isConnected).toBe(true);
    expect(a.style.display).toBe('none');
    expect(document.querySelectorAll('[data-merivane-player]')).toHaveLength(1);
    a.remove();
  });
});
