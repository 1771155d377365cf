// The "Sharing" progress dialog, shown while a share is being prepared.
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import CircularProgress from '@mui/material/CircularProgress';

/** Shown while a share is being prepared. */
export function SharingDialog({ open }: { open: boolean }) {
  return (
    <Dialog open={open} aria-labelledby="sharing-dialog-title">
      <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ px: '40px', py: '24px', display: 'flex', justifyContent: 'center' }}>
        <CircularProgress thickness={4} aria-label="Sharing" />
      </DialogContent>
    </Dialog>
  );
}
