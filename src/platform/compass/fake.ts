import type { CompassEvent, CompassPort } from './port';

/** A compass a test drives with `emit`; `available` false makes it a device without one. */
export class FakeCompass implements CompassPort {
  available = true;
  private readonly listeners = new Set<(e: CompassEvent) => void>();
  /** how many times listening started */
  starts = 0;

  get listening(): number {
    return this.listeners.size;
  }

  listen(onEvent: (e: CompassEvent) => void): () => void {
    if (!this.available) throw new Error('No compass on this device');
    this.starts++;
    this.listeners.add(onEvent);
    return () => void this.listeners.delete(onEvent);
  }

  emit(heading: number | null, accuracy: number | null = null): void {
    for (const l of [...this.listeners]) l({ heading, accuracy });
  }
}
