// The qibla compass under the app bar: the dial turns against the device's heading, with the Kaaba on its rim
// at the qibla bearing; the circle at the top marks where the device points. Location and compass
// problems show as panels in the body, calibration hints as dialogs.
import { useEffect, useState } from 'react';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { platform } from '../../platform';
import { useCubitListener, useCubitState } from '../../toolkit/cubitReact';
import { useNavigator } from '../../toolkit/navigator';
import { assetUrl } from '../../app/common/assets';
import { cssColour } from '../../app/theme/cssColour';
import { LocationCubit, LocationStatus, type LocationState } from './LocationCubit';
import {
  MARKER_RED,
  QiblaCalibrationNeeded,
  QiblaCubit,
  QiblaFailed,
  QiblaHeading,
  QiblaPoorAccuracy,
  QiblaPoorAccuracyFirst,
  QiblaSensorUnavailable,
  type QiblaState,
} from './QiblaCubit';
import { DialRotation } from './dialRotation';
import { QIBLA_PICTURES, QiblaDial, TintedPicture } from './QiblaDial';
import { CalibrationDialog, MessagePanel, TEXTS } from './QiblaViews';

/** The compass square: the body's width, or its height where that is less (landscape). */
const SIDE = 'min(100cqw, 100cqh)';

function makeCubits() {
  const location = new LocationCubit();
  return { location, qibla: new QiblaCubit(location) };
}

/** The screen's two state objects, made with it and closed when it goes; the location starts at once. */
function useQiblaCubits() {
  const [cubits, setCubits] = useState(makeCubits);
  useEffect(() => {
    if (cubits.location.isClosed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the pair closed by StrictMode's first unmount is replaced on the remount
      setCubits(makeCubits());
      return;
    }
    void cubits.location.startLocation();
    return () => {
      cubits.qibla.close();
      cubits.location.close();
    };
  }, [cubits]);
  return cubits;
}

const statusChanged = (a: LocationState, b: LocationState) =>
  a.status !== b.status || a.message !== b.message;

/** The body under the app bar. */
export function QiblaBody() {
  const { location, qibla } = useQiblaCubits();
  const [rotation] = useState(() => new DialRotation());
  const [permissionClosed, setPermissionClosed] = useState(false);
  const nav = useNavigator();
  // the refused-for-good message leaves the screen; a screen with none below it only drops the message
  const closeScreen = () => {
    if (!nav.pop()) setPermissionClosed(true);
  };
  useEffect(() => {
    // the display stays on while the compass shows
    const wakeLock = platform().wakeLock;
    void wakeLock.enable();
    return () => {
      rotation.stop();
      void wakeLock.disable();
    };
  }, [rotation]);
  const state = useCubitState(location, statusChanged);
  useCubitListener(
    location,
    (s) => {
      if (s.status === LocationStatus.loaded) void qibla.startQibla();
    },
    (a, b) => a.status !== b.status,
  );
  // the retries run on the live state objects; the screen stays
  const retryLocation = [{ label: TEXTS.tryAgain, onClick: () => void location.startLocation() }];
  let content;
  switch (state.status) {
    case LocationStatus.locationServicesDisabled:
      content = (
        <MessagePanel
          kind="location"
          title={TEXTS.locationError}
          message={TEXTS.servicesDisabled}
          actions={retryLocation}
        />
      );
      break;
    case LocationStatus.denied:
      content = (
        <MessagePanel
          kind="location"
          title={TEXTS.locationError}
          message={TEXTS.permissionsDenied}
          actions={retryLocation}
        />
      );
      break;
    case LocationStatus.failed:
      content = (
        <MessagePanel
          kind="location"
          title={TEXTS.locationError}
          message={state.message ?? ''}
          actions={retryLocation}
        />
      );
      break;
    case LocationStatus.deniedForever:
      content = permissionClosed ? null : (
        <MessagePanel
          kind="permission"
          message={TEXTS.permissionsDeniedForever}
          actions={[
            { label: TEXTS.close, onClick: closeScreen },
            {
              label: TEXTS.appSettings,
              onClick: () => {
                closeScreen();
                void platform().location.openAppSettings();
              },
            },
          ]}
        />
      );
      break;
    default:
      content = <CompassPart qibla={qibla} rotation={rotation} />;
  }
  return (
    <div
      data-qibla-body={state.status}
      style={{
        position: 'absolute',
        inset: 0,
        containerType: 'size',
        display: 'grid',
        // a message taller than a landscape body overflows downwards, where it scrolls into view
        placeItems: 'safe center',
        overflow: 'auto',
      }}
    >
      {content}
    </div>
  );
}

/** Consecutive headings change nothing drawn: the rotation object turns the dial. */
const compassChanged = (a: QiblaState, b: QiblaState) =>
  !(a instanceof QiblaHeading && b instanceof QiblaHeading);

function CompassPart({ qibla, rotation }: { qibla: QiblaCubit; rotation: DialRotation }) {
  const theme = useTheme();
  const state = useCubitState(qibla, compassChanged);
  const [dialog, setDialog] = useState<'calibration' | 'accuracy' | null>(null);
  useCubitListener(qibla, (s) => {
    if (s instanceof QiblaHeading) rotation.rotateDialToHeading(s.heading);
    else if (s instanceof QiblaCalibrationNeeded) setDialog('calibration');
    else if (s instanceof QiblaPoorAccuracyFirst) setDialog('accuracy');
  });
  const poorHeading = state instanceof QiblaPoorAccuracy ? state.heading : null;
  useEffect(() => {
    if (poorHeading !== null) rotation.rotateDialToHeading(poorHeading);
  }, [poorHeading, rotation]);

  if (state instanceof QiblaSensorUnavailable || state instanceof QiblaFailed) {
    return (
      <MessagePanel
        kind="compass"
        title={TEXTS.compassError}
        message={state instanceof QiblaFailed ? state.message : TEXTS.sensorUnavailable}
        actions={[{ label: TEXTS.tryAgain, onClick: () => void qibla.startQibla() }]}
      />
    );
  }
  const finishCalibration = () => {
    // however the hint goes away, the calibration counts as done, or the dial would never turn
    void qibla.completeCalibration();
    setDialog(null);
  };
  const direction = qibla.qiblaDirection;
  const attachDial = (element: HTMLDivElement | null) => rotation.attach(element);
  const kaaba = theme.palette.mode === 'dark' ? QIBLA_PICTURES.kaabaWhite : QIBLA_PICTURES.kaabaBlack;
  return (
    <div data-qibla-compass="" style={{ position: 'relative', width: SIDE, height: SIDE }}>
      <div
        data-qibla-target=""
        style={{
          position: 'absolute',
          top: 0,
          left: 'calc(50% - 20px)',
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `3px solid ${cssColour(MARKER_RED)}`,
        }}
      />
      <div
        ref={attachDial}
        data-qibla-rotation=""
        // its own layer: turning it repaints none of the pictures
        style={{ position: 'absolute', inset: 0, willChange: 'transform' }}
      >
        <QiblaDial direction={direction} />
        <div style={{ position: 'absolute', inset: 0, transform: `rotate(${direction}rad)` }}>
          <img
            data-picture="kaaba"
            src={assetUrl(kaaba)}
            alt=""
            style={{ position: 'absolute', top: 10, left: 'calc(50% - 10px)', width: 20, height: 20 }}
          />
        </div>
      </div>
      <TintedPicture
        name="point"
        path={QIBLA_PICTURES.point}
        colour={cssColour(qibla.markerColour)}
        style={{
          position: 'absolute',
          left: 'calc(50% - 20px)',
          top: 'calc(50% - 20px)',
          width: 40,
          height: 40,
        }}
      />
      {state instanceof QiblaPoorAccuracy && (
        <Typography
          data-qibla-accuracy=""
          sx={{ position: 'absolute', bottom: 0, width: '100%', textAlign: 'center' }}
        >
          {TEXTS.poorAccuracy}
        </Typography>
      )}
      <CalibrationDialog
        open={dialog === 'calibration'}
        title={TEXTS.calibrationTitle}
        text={TEXTS.calibrationText}
        action={TEXTS.finish}
        onAction={finishCalibration}
        onDismiss={finishCalibration}
      />
      <CalibrationDialog
        open={dialog === 'accuracy'}
        title={TEXTS.badAccuracyTitle}
        text={TEXTS.badAccuracyText}
        action={TEXTS.ok}
        onAction={() => setDialog(null)}
        onDismiss={() => setDialog(null)}
      />
    </div>
  );
}
