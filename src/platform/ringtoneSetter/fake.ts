import type { RingtoneKind, RingtoneSetterPort } from './port';

/** Records each call; `sdkLevel` and `result` (a value or an error to reject with) steer it. */
export class FakeRingtoneSetter implements RingtoneSetterPort {
  sdkLevel = 33;
  result: boolean | Error = true;
  readonly calls: string[] = [];

  async platformSdkLevel() {
    return { value: this.sdkLevel };
  }
  async requestPermission(options: { code: number }) {
    this.calls.push(`permission ${options.code}`);
    return { granted: true };
  }
  async setFromAsset(options: { kind: RingtoneKind; asset: string }) {
    this.calls.push(`asset ${options.kind} ${options.asset}`);
    return this.answer();
  }
  async setFromNetwork(options: { kind: RingtoneKind; url: string }) {
    this.calls.push(`network ${options.kind} ${options.url}`);
    return this.answer();
  }

  private answer(): { value: boolean } {
    if (this.result instanceof Error) throw this.result;
    return { value: this.result };
  }
}
