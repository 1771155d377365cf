// The panels drawn in the screen's body (location and compass errors, the permission message)
// and the two calibration dialogs.
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../app/common/assets';
import { QIBLA_PICTURES } from './QiblaDial';
import { useBackCloses } from '../../toolkit/navigator';

export const TEXTS = {
  locationError: 'Location error',
  compassError: 'Compass error',
  servicesDisabled: 'Location services are disabled.',
  permissionsDenied: 'Location permissions are denied',
  permissionsDeniedForever:
    "Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass.",
  sensorUnavailable: 'Compass sensor is unavailable.',
  tryAgain: 'TRY AGAIN',
  close: 'CLOSE',
  appSettings: 'GO TO APP SETTINGS',
  poorAccuracy: 'Calibration error of your device is more than 15°.',
  badAccuracyTitle: 'Bad accuracy',
  badAccuracyText:
    'Calibration error of your device is more than 15°. Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.',
  calibrationTitle: 'Initial calibration',
  calibrationText:
    'We suggest you calibrate the compass for a better experience.\nMake a figure 8 motion with your phone, or walk around the area to calibrate your compass.',
  ok: 'OK',
  finish: 'Finish',
} as const;

const CONTENT_SPACE = { px: '40px', py: '24px' } as const;

/** An alert-style panel inside the body: optional title, the message, its actions. */
export function MessagePanel(props: {
  title?: string;
  message: string;
  actions: readonly { label: string; onClick: () => void }[];
  kind: string;
}) {
  return (
    <Paper role="alert" data-qibla-message={props.kind} elevation={24} sx={{ m: '40px 24px', maxWidth: 560 }}>
      {props.title && <DialogTitle>{props.title}</DialogTitle>}
      <Typography
        component="div"
        sx={{ ...CONTENT_SPACE, pt: props.title ? 0 : '24px', whiteSpace: 'pre-line' }}
      >
        {props.message}
      </Typography>
      <DialogActions>
        {props.actions.map((a) => (
          <Button key={a.label} onClick={a.onClick}>
            {a.label}
          </Button>
        ))}
      </DialogActions>
    </Paper>
  );
}

/** A calibration dialog: the picture and the text in a column of at most the screen height / 2.1. */
export function CalibrationDialog(props: {
  open: boolean;
  title: string;
  text: string;
  action: string;
  onAction: () => void;
  onDismiss: () => void;
}) {
  useBackCloses(props.open, props.onDismiss);
  return (
    <Dialog open={props.open} onClose={props.onDismiss} aria-labelledby="qibla-calibration-title">
      <DialogTitle id="qibla-calibration-title">{props.title}</DialogTitle>
      <DialogContent sx={{ ...CONTENT_SPACE, pt: 0 }}>
        <div style={{ maxHeight: 'calc(100dvh / 2.1)', overflowY: 'auto' }}>
          <img
            src={assetUrl(QIBLA_PICTURES.calibration)}
            alt=""
            style={{ display: 'block', maxWidth: 'calc(100% - 16px)', margin: 8 }}
          />
          <div style={{ height: 15 }} />
          <Typography sx={{ whiteSpace: 'pre-line' }}>{props.text}</Typography>
        </div>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onAction}>{props.action}</Button>
      </DialogActions>
    </Dialog>
  );
}
