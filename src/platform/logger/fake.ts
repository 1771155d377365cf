import type { ClockPort } from '../clock/port';
import { RecordingLogger } from './browser';

export class FakeLogger extends RecordingLogger {
  constructor(clock?: ClockPort) {
    super({ keep: true, console: false, now: clock ? () => clock.now() : undefined });
  }
}
