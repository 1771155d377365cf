import { afterEach, describe, expect, it, vi } from 'vitest';
import { DRAG_SLOP_PX, attachMouseScroll } from './mouseScroll';

/** A carousel 300 wide over 1000 of cards (jsdom lays nothing out: its scroll range is drawn here). */
function carousel() {
  const el = document.createElement('div');
  let left = 0;
  Object.defineProperty(el, 'clientWidth', { value: 300 });
  Object.defineProperty(el, 'scrollLeft', {
    get: () => left,
    set: (v: number) => void (left = Math.max(0, Math.min(700, v))),
  });
  el.setPointerCapture = vi.fn();
  const card = document.createElement('div');
  const taps = vi.fn();
  card.addEventListener('click', taps);
  el.append(card);
  document.body.append(el);
  const detach = attachMouseScroll(el);
  const wheel = (deltaY: number, init: WheelEventInit = {}) => {
    const e = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true, ...init });
    card.dispatchEvent(e);
    return e.defaultPrevented;
  };
  const pointer = (type: string, clientX: number, pointerType = 'mouse') =>
    card.dispatchEvent(
      new PointerEvent(type, { clientX, pointerType, pointerId: 1, button: 0, bubbles: true }),
    );
  const click = () => card.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  return { el, taps, wheel, pointer, click, detach };
}

afterEach(() => document.body.replaceChildren());

describe('a carousel under a mouse', () => {
  it('Shift with a vertical wheel scrolls it sideways, and the page once it is at an end', () => {
    const c = carousel();
    const shift = { shiftKey: true };
    expect(c.wheel(120, shift)).toBe(true);
    expect(c.el.scrollLeft).toBe(120);
    expect(c.wheel(3, { ...shift, deltaMode: WheelEvent.DOM_DELTA_LINE })).toBe(true);
    expect(c.el.scrollLeft).toBe(168);
    c.el.scrollLeft = 700;
    expect(c.wheel(120, shift)).toBe(false);
    c.el.scrollLeft = 0;
    expect(c.wheel(-120, shift)).toBe(false);
  });

  it.each([
    ['the wheel alone (it scrolls the page)', {}],
    ['a sideways wheel', { shiftKey: true, deltaX: 200 }],
    ['a zooming wheel', { shiftKey: true, ctrlKey: true }],
  ])('%s is left to the browser', (_, init) => {
    const c = carousel();
    expect(c.wheel(100, init)).toBe(false);
    expect(c.el.scrollLeft).toBe(0);
  });

  it('a drag scrolls it and its closing click taps no card; a click without a drag taps', () => {
    const c = carousel();
    c.pointer('pointerdown', 400);
    c.pointer('pointermove', 350);
    c.pointer('pointermove', 250);
    expect(c.el.scrollLeft).toBe(150);
    expect(c.el.setPointerCapture).toHaveBeenCalledWith(1);
    c.pointer('pointerup', 250);
    c.click();
    expect(c.taps).not.toHaveBeenCalled();

    c.pointer('pointerdown', 100);
    c.pointer('pointermove', 100 - (DRAG_SLOP_PX - 1));
    c.pointer('pointerup', 100 - (DRAG_SLOP_PX - 1));
    c.click();
    expect(c.taps).toHaveBeenCalledTimes(1);
    expect(c.el.scrollLeft).toBe(150);
  });

  it('a finger is left to the browser, and a detached carousel takes no mouse', () => {
    const c = carousel();
    c.pointer('pointerdown', 400, 'touch');
    c.pointer('pointermove', 200, 'touch');
    expect(c.el.scrollLeft).toBe(0);
    c.detach();
    expect(c.wheel(120)).toBe(false);
    c.pointer('pointerdown', 400);
    c.pointer('pointermove', 200);
    expect(c.el.scrollLeft).toBe(0);
  });
});
