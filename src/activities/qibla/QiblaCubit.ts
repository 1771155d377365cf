// The qibla direction from the position, and the compass heading with its calibration and
// accuracy states.
import { Cubit } from '../../toolkit/cubit';
import { platform } from '../../platform';
import type { CompassEvent, CompassPort } from '../../platform/compass/port';
import { isGranted, type LocationPermission, type LocationPort } from '../../platform/location/port';
import type { LoggerPort, PreferencesPort } from '../../platform';
import { errorText, type LocationCubit } from './LocationCubit';
import { qiblaBearing } from './qiblaBearing';

export const CALIBRATION_KEY = 'initialCalibrationCompleted';
/** A heading less accurate than this many degrees is not trusted. */
export const ACCURACY_LIMIT_DEG = 15;
export const MARKER_GREY = 0xff9e9e9e;
export const MARKER_RED = 0xfff44336;

export class QiblaInitial {}
export class QiblaReady {
  constructor(readonly direction: number) {}
}
export class QiblaFailed {
  constructor(readonly message: string) {}
}
export class QiblaHeading {
  constructor(readonly heading: number) {}
}
export class QiblaPoorAccuracyFirst {
  constructor(readonly heading: number) {}
}
export class QiblaPoorAccuracy {
  constructor(readonly heading: number) {}
}
export class QiblaCalibrationNeeded {}
export class QiblaSensorUnavailable {}

export type QiblaState =
  | QiblaInitial
  | QiblaReady
  | QiblaFailed
  | QiblaHeading
  | QiblaPoorAccuracyFirst
  | QiblaPoorAccuracy
  | QiblaCalibrationNeeded
  | QiblaSensorUnavailable;

export interface QiblaPorts {
  readonly location: LocationPort;
  readonly compass: CompassPort;
  readonly preferences: PreferencesPort;
  readonly logger: LoggerPort;
}

const currentPorts = (): QiblaPorts => {
  const p = platform();
  return { location: p.location, compass: p.compass, preferences: p.preferences, logger: p.logger };
};

export class QiblaCubit extends Cubit<QiblaState> {
  permissionGranted = false;
  permission: LocationPermission | undefined = undefined;
  /** radians, clockwise from north */
  qiblaDirection = 0;
  markerColour = MARKER_GREY;
  calibrationCompleted = false;
  accuracyWarned = false;
  private stopCompass: (() => void) | null = null;
  /** set when the compass failed during the current start */
  private compassFailed = false;

  constructor(
    private readonly locationCubit: LocationCubit,
    private readonly ports: QiblaPorts = currentPorts(),
  ) {
    super(new QiblaInitial());
  }

  private publish(state: QiblaState): void {
    if (!this.isClosed) this.emit(state);
  }

  private failCompass(state: QiblaSensorUnavailable | QiblaFailed): void {
    this.compassFailed = true;
    this.publish(state);
  }

  async startQibla(): Promise<void> {
    try {
      await this.startCompass();
      const direction = this.computeQiblaDirection();
      this.qiblaDirection = direction;
      this.markerColour = MARKER_RED;
      // a compass failure of this start stays on the screen
      if (!this.compassFailed) this.publish(new QiblaReady(direction));
    } catch (e) {
      this.publish(new QiblaFailed(errorText(e)));
    }
  }

  private async startCompass(): Promise<void> {
    this.compassFailed = false;
    this.permission = await this.ports.location.checkPermission();
    this.permissionGranted = isGranted(this.permission);
    const store = await this.ports.preferences.instance();
    this.calibrationCompleted = store.getBool(CALIBRATION_KEY) ?? false;
    if (this.isClosed) return;
    if (!this.permissionGranted) return this.failCompass(new QiblaSensorUnavailable());
    this.cancelCompass();
    try {
      this.stopCompass = this.ports.compass.listen((e) => this.onCompassEvent(e));
    } catch (e) {
      this.ports.logger.log(errorText(e));
      this.failCompass(new QiblaFailed(errorText(e)));
    }
  }

  private onCompassEvent({ heading, accuracy }: CompassEvent): void {
    if (this.isClosed) return;
    if (heading === null) {
      this.failCompass(new QiblaSensorUnavailable());
      this.cancelCompass();
      return;
    }
    if (!this.calibrationCompleted) return this.publish(new QiblaCalibrationNeeded());
    if (accuracy !== null && accuracy > ACCURACY_LIMIT_DEG) {
      if (!this.accuracyWarned) {
        this.accuracyWarned = true;
        return this.publish(new QiblaPoorAccuracyFirst(heading));
      }
      return this.publish(new QiblaPoorAccuracy(heading));
    }
    this.publish(new QiblaHeading(heading));
  }

  /** The bearing from the location cubit's position, in radians. */
  computeQiblaDirection(): number {
    const position = this.locationCubit.state.position;
    if (!position) throw new Error('No position to find the qibla from');
    return (qiblaBearing(position.latitude, position.longitude) * Math.PI) / 180;
  }

  async completeCalibration(): Promise<void> {
    try {
      const store = await this.ports.preferences.instance();
      this.calibrationCompleted = await store.setBool(CALIBRATION_KEY, true);
    } catch (e) {
      this.ports.logger.error('Calibration not stored', e);
      this.calibrationCompleted = false;
    }
  }

  private cancelCompass(): void {
    const stop = this.stopCompass;
    this.stopCompass = null;
    stop?.();
  }

  protected override onClose(): void {
    this.cancelCompass();
  }
}
