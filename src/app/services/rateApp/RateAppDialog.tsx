// The "Rate app" dialog itself: loaded with the first prompt, so the dialog widgets stay out of
// the start page's script.
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import type { RateAnswer } from './rateAppService';

export interface RateAppDialogProps {
  readonly open: boolean;
  readonly title?: string;
  readonly message?: string;
  readonly onClose: () => void;
  readonly onPress: (result: RateAnswer) => void;
}

export function RateAppDialog({ open, title, message, onClose, onPress }: RateAppDialogProps) {
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="rate-app-title">
      <DialogTitle id="rate-app-title">{title}</DialogTitle>
      <DialogContent sx={{ p: '24px' }}>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onPress('rate')}>RATE</Button>
        <Button onClick={() => onPress('later')}>MAYBE LATER</Button>
        <Button onClick={() => onPress('no')}>NO THANKS</Button>
      </DialogActions>
    </Dialog>
  );
}
