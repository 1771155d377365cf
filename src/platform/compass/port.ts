// The compass heading of the device.

export interface CompassEvent {
  /** degrees clockwise from north; null: the device gives no heading */
  readonly heading: number | null;
  /** degrees either side of the heading; null when the device does not say */
  readonly accuracy: number | null;
}

export interface CompassPort {
  /**
   * Starts listening; the returned function stops. Throws when the device has no orientation
   * events at all. Events arrive later, never inside this call.
   */
  listen(onEvent: (event: CompassEvent) => void): () => void;
}
