import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { runOptionsStep } from './browser';
import { createFakePlatform, FakeLogger } from '../testing';

describe('error reports', () => {
  it('a throwing options step is logged and the options set before it are kept', () => {
    const logger = new FakeLogger();
    const options = runOptionsStep((o) => {
      o.dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4173/1';
      o.release = 'r';
      throw new Error('boom');
    }, logger);
    expect(options).toMatchObject({ release: 'r' });
    expect(logger.lines()).toEqual([
      expect.objectContaining({ level: 'error', text: 'Error in options configuration.' }),
    ]);
  });

  it('refuses an empty DSN before running the app', async () => {
    const p = createFakePlatform();
    const runner = vi.fn();
    await expect(p.errorReports.init((o) => (o.dsn = ''), runner)).rejects.toThrow('DSN is required.');
    expect(runner).not.toHaveBeenCalled();
  });

  it('hands the hint to the before-send hook as its data', async () => {
    const p = createFakePlatform();
    await p.errorReports.init((o) => {
      o.dsn = 'http://k@h/1';
      o.beforeSend = (event, hint) => {
        if (typeof hint.data === 'string') event.tags = { ...event.tags, activity: hint.data };
        return event;
      };
    });
    await p.errorReports.captureException(new Error('x'), { hint: 'pdf_activity' });
    await p.errorReports.captureException(new Error('y'));
    expect(p.errorReports.reports.map((r) => r.event?.tags?.activity)).toEqual(['pdf_activity', undefined]);
  });

  it('the error boundary reports a render failure and shows its fallback', () => {
    const p = createFakePlatform();
    const Boom = () => {
      throw new Error('render failed');
    };
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <p.errorReports.ErrorBoundary fallback={<span>fallback shown</span>}>
        <Boom />
      </p.errorReports.ErrorBoundary>,
    );
    quiet.mockRestore();
    expect(screen.getByText('fallback shown')).toBeInTheDocument();
    expect(p.errorReports.reports.map((r) => (r.error as Error).message)).toEqual(['render failed']);
  });
});
