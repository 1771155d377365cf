// The media element that plays the app's audio.

export interface MediaElementPort {
  /**
   * The one media element of the app, made on first use: lock-screen controls stay tied to the
   * element already playing, so every player changes this element's source.
   */
  shared(): HTMLAudioElement;
}
