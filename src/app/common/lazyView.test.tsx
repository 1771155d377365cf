import { afterEach, describe, expect, it, vi } from 'vitest';
import { Suspense } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazyView } from './lazyView';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyView', () => {
  it('loads once and draws the view; a failed load draws nothing, is told, and the next drawing loads again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const View = lazyView(load);
    const failed = vi.fn();
    const draw = (name: string) => (
      <Suspense fallback={<p>loading</p>}>
        <View name={name} onLoadFailed={failed} />
      </Suspense>
    );
    const { rerender } = await act(async () => render(draw('Ana')));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Hello|loading/)).toBeNull();
    await act(async () => rerender(draw('Ben')));
    expect(screen.getByText('Hello Ben')).toBeInTheDocument();
    await act(async () => rerender(draw('Cy')));
    expect(screen.getByText('Hello Cy')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
