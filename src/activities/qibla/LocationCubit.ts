// Where the device is: checks the location service and its permission, then fetches one position.
import { Cubit } from '../../toolkit/cubit';
import { platform } from '../../platform';
import type { GeoPosition, LocationPort } from '../../platform/location/port';

export enum LocationStatus {
  initial = 'initial',
  locationServicesDisabled = 'locationServicesDisabled',
  denied = 'denied',
  deniedForever = 'deniedForever',
  loaded = 'loaded',
  /** the position could not be fetched; `message` says why */
  failed = 'failed',
}

export class LocationState {
  constructor(
    readonly status: LocationStatus,
    readonly position: GeoPosition | null = null,
    readonly message: string | null = null,
  ) {}

  /** The same state with a new status; the position stays unless a new one is given. */
  copyWith(status: LocationStatus, position?: GeoPosition, message: string | null = null): LocationState {
    return new LocationState(status, position ?? this.position, message);
  }
}

export const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export class LocationCubit extends Cubit<LocationState> {
  private running: Promise<void> | null = null;

  constructor(private readonly location: LocationPort = platform().location) {
    super(new LocationState(LocationStatus.initial));
  }

  /** Runs the start; a second call while one runs joins it (a double tap asks the user once). */
  startLocation(): Promise<void> {
    this.running ??= this.run().finally(() => (this.running = null));
    return this.running;
  }

  private publish(status: LocationStatus, position?: GeoPosition, message?: string) {
    if (!this.isClosed) this.emit(this.state.copyWith(status, position, message ?? null));
  }

  private async run(): Promise<void> {
    const port = this.location;
    try {
      if (!(await port.isLocationServiceEnabled()))
        return this.publish(LocationStatus.locationServicesDisabled);
      let permission = await port.checkPermission();
      if (permission === 'denied') {
        permission = await port.requestPermission();
        if (permission === 'denied') return this.publish(LocationStatus.denied);
      }
      if (permission === 'deniedForever') return this.publish(LocationStatus.deniedForever);
      const position = await port.getCurrentPosition();
      this.publish(LocationStatus.loaded, position);
    } catch (e) {
      // without this the screen would wait for a position forever
      this.publish(LocationStatus.failed, undefined, errorText(e));
    }
  }
}
