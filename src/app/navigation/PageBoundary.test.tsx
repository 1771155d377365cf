import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { PageBoundary, lazyScreen } from './PageBoundary';
import { whenFirstPageCommitted } from './pageCommitted';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/** A load that the test settles by hand. */
function deferredLoad() {
  const settle: { resolve?: () => void; reject?: (e: Error) => void } = {};
  const load = vi.fn(
    () =>
      new Promise<typeof Hello>((resolve, reject) => {
        settle.resolve = () => resolve(Hello);
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

const flush = () => act(async () => {});

beforeEach(() => installFakePlatform());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetPlatform();
});

describe('lazyScreen', () => {
  it('once its code is loaded, renders in the same commit as its page', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    Lazy.preload();
    settle.resolve!();
    await flush();
    render(
      <PageBoundary>
        <Lazy name="there" />
      </PageBoundary>,
    );
    // no wait: the screen is there in the first commit
    expect(screen.getByText('Hello there')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('until its code is loaded renders nothing, then the screen; a preload while loading loads once', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    const { container } = render(
      <PageBoundary>
        <Lazy name="later" />
      </PageBoundary>,
    );
    Lazy.preload();
    expect(container).toBeEmptyDOMElement();
    await act(async () => settle.resolve!());
    expect(screen.getByText('Hello later')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows "Try again", which loads it again', async () => {
    // React logs the error it hands to the boundary
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    render(
      <PageBoundary onBack={() => {}}>
        <Lazy name="again" />
      </PageBoundary>,
    );
    await act(async () => settle.reject!(new Error('offline')));
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve!());
    expect(screen.getByText('Hello again')).toBeInTheDocument();
  });

  it('a preload that failed stays silent, and the next page loads again', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyScreen(load);
    Lazy.preload();
    await act(async () => settle.reject!(new Error('offline')));
    render(
      <PageBoundary>
        <Lazy name="page" />
      </PageBoundary>,
    );
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve!());
    expect(screen.getByText('Hello page')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('PageBoundary', () => {
  it('a first page that fails to render counts as committed, so that start-up goes on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('first render');
    }
    const started = vi.fn();
    whenFirstPageCommitted(started);
    render(
      <PageBoundary>
        <Broken />
      </PageBoundary>,
    );
    await flush();
    expect(screen.getByText('This screen could not be shown.')).toBeInTheDocument();
    expect(started).toHaveBeenCalledTimes(1);
  });
});
