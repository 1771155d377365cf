// Addresses of the app's own files: tracks and pictures named "asset:///" + a path of the build.

export const ASSET_SCHEME = 'asset:///';

/** The app's own default music icon (a shipped asset). */
export const DEFAULT_ARTWORK_ASSET = 'assets/music-icon.png';

/** The path of an "asset:///" address inside the build, or undefined for any other address. */
export function assetPath(address: string): string | undefined {
  return address.startsWith(ASSET_SCHEME) ? address.slice(ASSET_SCHEME.length) : undefined;
}

/** Where the page serves a path of the build. */
export function servedAssetUrl(path: string): string {
  return new URL(path, document.baseURI).href;
}

/** An address the media element can load: assets become their served address. */
export function playableAddress(address: string): string {
  const path = assetPath(address);
  return path === undefined ? new URL(address, location.href).toString() : servedAssetUrl(path);
}

/** The default picture, as the page serves it. */
export const defaultArtworkUrl = (): string => servedAssetUrl(DEFAULT_ARTWORK_ASSET);
