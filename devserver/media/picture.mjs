// Pictures of simple coloured shapes, the same for the same address.
import jpeg from 'jpeg-js';
import { encodePng } from './png.mjs';
import { paletteOf, random, seedOf } from './seed.mjs';

/** RGBA pixels: a background, a band and a disc placed by the key. */
export function drawPicture(key, width, height) {
  const { background, foreground, accent } = paletteOf(key);
  const rnd = random(seedOf(key + '#shape'));
  const cx = width * (0.3 + rnd() * 0.4);
  const cy = height * (0.3 + rnd() * 0.4);
  const r = Math.min(width, height) * (0.18 + rnd() * 0.12);
  const bandTop = height * (0.6 + rnd() * 0.15);
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      let c = background;
      if (y > bandTop + (x / width) * height * 0.1) c = accent;
      const dx = x - cx;
      const dy = y - cy;
      if (dx * dx + dy * dy <= r * r) c = foreground;
      data[i] = c[0];
      data[i + 1] = c[1];
      data[i + 2] = c[2];
      data[i + 3] = 255;
    }
  }
  return { width, height, data };
}

export function pictureJpeg(key, width = 480, height = 320) {
  return Buffer.from(jpeg.encode(drawPicture(key, width, height), 80).data);
}

export function picturePng(key, width = 480, height = 320) {
  return encodePng(drawPicture(key, width, height));
}

export function pictureSvg(key, width = 96, height = 96) {
  const { background, foreground, accent } = paletteOf(key);
  const rgb = (c) => `rgb(${c[0]},${c[1]},${c[2]})`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 100 100">` +
      `<rect width="100" height="100" fill="${rgb(background)}"/>` +
      `<polygon points="0,70 100,60 100,100 0,100" fill="${rgb(accent)}"/>` +
      `<circle cx="50" cy="42" r="22" fill="${rgb(foreground)}"/></svg>\n`,
  );
}
