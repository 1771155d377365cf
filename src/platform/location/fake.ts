import type { GeoPosition, LocationPermission, LocationPort } from './port';

/** A location service whose answers a test sets; it records what it was asked. */
export class FakeLocation implements LocationPort {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a request answers (and then keeps as the permission). */
  requestAnswer: LocationPermission = 'whileInUse';
  /** The next fix, or the error a fix fails with. */
  position: GeoPosition | Error = { latitude: -6.2, longitude: 106.8 };
  readonly calls: string[] = [];
  settingsOpened = 0;

  async isLocationServiceEnabled() {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }
  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }
  async getCurrentPosition() {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
  async openAppSettings() {
    this.settingsOpened++;
    return true;
  }
}
