// The go-to-page dialog: a page number within the document's range, or nothing.
import { useMemo, useState } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogActions from '@mui/material/DialogActions';
import TextField from '@mui/material/TextField';
import Button from '@mui/material/Button';
import {
  EMPTY_PAGE_NUMBER,
  digitsOnly,
  formatInput,
  goToPageTitle,
  pageRangeFormatter,
} from '../viewer/pageRange';
import { useBackCloses } from '../../../toolkit/navigator';

/**
 * Holds the typed page number as text and runs every change through a digit filter and a range
 * formatter before storing it. Enter and the select button share one step, which reports the
 * number through onSelect and leaves closing to the owner. Cancel, a back press and the dialog's
 * own close request all go to onClose, without a page.
 */
export interface GoToPageDialogProps {
  readonly pageCount: number;
  readonly onClose: () => void;
  readonly onSelect: (page: number) => void;
}

/** Mounted while open, so each opening starts with an empty field. */
export function GoToPageDialog({ pageCount, onClose, onSelect }: GoToPageDialogProps) {
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  // Rebuilt only when the page count changes. With 12 pages, 1 is accepted and a following 3 is
  // refused, since 13 is past the range, so the field keeps 1.
  const formatters = useMemo(() => [digitsOnly, pageRangeFormatter(1, pageCount)], [pageCount]);
  // A freshly opened field shows no error; it appears once the user has typed or pressed select
  // and the field is empty.
  const error = touched && text === '' ? EMPTY_PAGE_NUMBER : undefined;
  useBackCloses(true, onClose);
  const select = () => {
    setTouched(true);
    // Number('') is 0, so without this return an empty field would send page 0 to the owner.
    if (text === '') return;
    onSelect(Number(text));
  };
  return (
    <Dialog open onClose={onClose} aria-labelledby="go-to-page-title">
      <DialogTitle id="go-to-page-title">{goToPageTitle(pageCount)}</DialogTitle>
      <DialogContent sx={{ px: '40px', py: '24px', overflow: 'hidden' }}>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          error={error !== undefined}
          helperText={error ?? ' '}
          onChange={(e) => {
            setTouched(true);
            setText(formatInput(formatters, text, e.target.value));
          }}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            // the key's own click would land on the page indicator the focus goes back to, and open
            // the dialog again
            e.preventDefault();
            select();
          }}
          slotProps={{
            htmlInput: {
              inputMode: 'numeric',
              pattern: '[0-9]*',
              'aria-label': 'Page number',
              style: { textAlign: 'center' },
            },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>cancel</Button>
        <Button onClick={select}>select</Button>
      </DialogActions>
    </Dialog>
  );
}
