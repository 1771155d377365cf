import type { ImageSourceConfig } from '../../model/records';

/** The address of a file shipped with the app (paths like "downloaded_assets/x/file_1.jpg"). */
export function assetUrl(path: string): string {
  const base = (import.meta.env.BASE_URL as string | undefined) ?? '/';
  return base + path.replace(/^\/+/, '');
}

/** The address an image record names: its network address, or the shipped asset. */
export function imageSourceUrl(image: ImageSourceConfig): string {
  return image.kind === 'asset' ? assetUrl(image.url) : image.url;
}

/** A CSS background that paints a picture scaled to cover, centred, not repeated. */
export function coverBackground(url: string | undefined, colour?: string): React.CSSProperties {
  const css: React.CSSProperties = {};
  if (colour !== undefined) css.backgroundColor = colour;
  if (url !== undefined) {
    css.backgroundImage = `url("${url.replace(/"/g, '%22')}")`;
    css.backgroundSize = 'cover';
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
  }
  return css;
}
