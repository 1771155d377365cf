import type { DeviceOrientation, OrientationPort } from './port';

export class FakeOrientation implements OrientationPort {
  readonly history: (readonly DeviceOrientation[])[] = [];
  get current(): readonly DeviceOrientation[] | undefined {
    return this.history[this.history.length - 1];
  }
  async setPreferredOrientations(list: readonly DeviceOrientation[]) {
    this.history.push([...list]);
  }
}
