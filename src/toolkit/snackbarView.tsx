// The snack bar on screen (MUI's), apart from its messenger: its code loads with the first view
// that may show a bar, not with the start page, which shows none.
import type { PointerEventHandler, ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Button from '@mui/material/Button';
import { darken, emphasize, getContrastRatio, getLuminance, lighten, type Theme } from '@mui/material/styles';

export interface SnackBarViewProps {
  readonly open: boolean;
  readonly message: ReactNode;
  readonly durationMs: number;
  readonly tone?: 'success' | 'failure';
  readonly actionLabel?: string;
  /** The bar's own closing (its time is up, a key); a tap elsewhere does not close it. */
  readonly onClose: () => void;
  readonly onAction: () => void;
  /** The bar is off the screen: the next one may come. */
  readonly onExited: () => void;
  readonly swipe: {
    readonly onPointerDown: PointerEventHandler;
    readonly onPointerMove: PointerEventHandler;
    readonly onPointerUp: PointerEventHandler;
    readonly onPointerCancel: PointerEventHandler;
  };
}

export function SnackBarView(p: SnackBarViewProps) {
  return (
    <Snackbar
      open={p.open}
      message={p.message}
      autoHideDuration={p.durationMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') p.onClose();
      }}
      slots={{ transition: SlideUp }}
      slotProps={{
        transition: { onExited: p.onExited },
        content: {
          ...p.swipe,
          style: { touchAction: 'none' },
          sx: {
            whiteSpace: 'pre-line',
            ...(p.tone === 'failure' && { bgcolor: 'error.main', color: 'error.contrastText' }),
            ...(p.tone === 'success' && { bgcolor: 'success.main', color: 'success.contrastText' }),
          },
        },
      }}
      action={
        p.actionLabel !== undefined ? (
          <Button color="secondary" size="small" onClick={p.onAction} sx={{ color: snackBarActionColour }}>
            {p.actionLabel}
          </Button>
        ) : undefined
      }
    />
  );
}

/**
 * The action in the theme's secondary colour where it reads on the bar (MUI's bar: the page's
 * background, emphasised), else that colour lightened on a dark bar or darkened on a light one.
 */
export function snackBarActionColour(theme: Theme): string {
  const bar = emphasize(theme.palette.background.default, theme.palette.mode === 'light' ? 0.8 : 0.98);
  const colour = theme.palette.secondary.main;
  if (getContrastRatio(colour, bar) >= 4.5) return colour;
  return getLuminance(bar) < 0.5 ? lighten(colour, 0.6) : darken(colour, 0.6);
}

/** In from the bottom edge, and back down on the way out. */
function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}
