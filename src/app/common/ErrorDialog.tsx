import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Button from '@mui/material/Button';

export interface ErrorDialogProps {
  readonly open: boolean;
  readonly title: string;
  /** shown as the dialog's content when there is one */
  readonly message?: string;
  /** the one button, "Try again" */
  readonly onRetry: () => void;
  readonly onClose?: () => void;
}

/** The shared dialog that shows a failure with "Try again". */
export function ErrorDialog({ open, title, message, onRetry, onClose }: ErrorDialogProps) {
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="error-dialog-title">
      <DialogTitle id="error-dialog-title">{title}</DialogTitle>
      {message ? (
        <DialogContent sx={{ px: '40px', py: '24px' }}>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
      ) : null}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Dialog>
  );
}
