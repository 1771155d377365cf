import type { WakeLockPort } from './port';

export class FakeWakeLock implements WakeLockPort {
  enabled = false;
  readonly history: boolean[] = [];
  async enable() {
    this.enabled = true;
    this.history.push(true);
  }
  async disable() {
    this.enabled = false;
    this.history.push(false);
  }
}
