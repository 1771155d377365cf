import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ErrorDialog } from './ErrorDialog';
import { ErrorView } from './ErrorView';

afterEach(cleanup);

describe('error views', () => {
  it('the dialog shows the failure and runs the retry action from "Try again"', () => {
    const retry = vi.fn();
    render(<ErrorDialog open title="Network error" message="Is the device online?" onRetry={retry} />);
    const dialog = screen.getByRole('dialog', { name: 'Network error' });
    expect(dialog).toHaveTextContent('Is the device online?');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('without a message the dialog and the view show the title alone', () => {
    render(<ErrorDialog open title="Error" onRetry={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Error' }).querySelector('.MuiDialogContent-root')).toBeNull();
    cleanup();
    render(<ErrorView title="Critical error" />);
    expect(screen.getByRole('alert')).toHaveTextContent(/^Critical error$/);
  });
});
