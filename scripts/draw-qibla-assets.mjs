#!/usr/bin/env node
// Draws the qibla compass pictures into public/packages/qibla_activity/: the dial's layers as SVG
// (each one colour, since the screen tints them through their shape) and the calibration picture
// as PNG. The same bytes on every run; the files are committed, run this after changing a drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../devserver/media/png.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'packages', 'qibla_activity');

const f = (n) => Number(n.toFixed(2));
const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>\n`;

/** Radial strokes around the centre of a 200 x 200 box, one every `step` degrees. */
function ticks(step, inner, outer, width, skip = () => false) {
  let out = '';
  for (let a = 0; a < 360; a += step) {
    if (skip(a)) continue;
    const r = (a * Math.PI) / 180;
    const s = Math.sin(r);
    const c = Math.cos(r);
    out += `<line x1="${f(100 + inner * s)}" y1="${f(100 - inner * c)}" x2="${f(100 + outer * s)}" y2="${f(100 - outer * c)}" stroke="#000" stroke-width="${width}" stroke-linecap="round"/>`;
  }
  return out;
}

// The dial's face: an outer ring, degree ticks (longer every 30), and a notch at the top that
// points at the qibla once the layer is turned by the bearing.
const compassBgr = svg(
  200,
  `<circle cx="100" cy="100" r="94" fill="none" stroke="#000" stroke-width="4"/>` +
    ticks(5, 84, 90, 1.5, (a) => a % 30 === 0) +
    ticks(30, 78, 90, 3, (a) => a === 0) +
    `<path d="M100 2 L108 16 L92 16 Z" fill="#000"/>`,
);
const greenDashes = svg(200, ticks(6, 88, 98, 4));
const grayDashes = svg(200, ticks(15, 80, 98, 6));
// The centre needle: a pointer upwards and a hub.
const point = svg(
  40,
  `<path d="M20 2 L26 20 L20 17 L14 20 Z" fill="#000"/><circle cx="20" cy="22" r="6" fill="#000"/>`,
);
// The Kaaba: a cube with its band and door; one picture for light themes and one for dark.
const kaaba = (body, band) =>
  svg(
    40,
    `<path d="M6 12 L20 6 L34 12 L34 32 L20 38 L6 32 Z" fill="${body}"/>` +
      `<path d="M6 17 L20 11 L34 17 L34 20 L20 14 L6 20 Z" fill="${band}"/>` +
      `<path d="M6 12 L20 18 L34 12" fill="none" stroke="${band}" stroke-width="1"/>` +
      `<path d="M20 18 L20 38" stroke="${band}" stroke-width="1"/>` +
      `<rect x="24" y="25" width="5" height="8" fill="${band}"/>`,
  );

/** The calibration picture: a phone drawing a figure of eight, blue on white. */
function calibrationPicture(width = 320, height = 200) {
  const data = new Uint8Array(width * height * 4);
  const blue = [0x21, 0x96, 0xf3];
  const pale = [0xbb, 0xde, 0xfb];
  const set = (x, y, c) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 4;
    data[i] = c[0];
    data[i + 1] = c[1];
    data[i + 2] = c[2];
  };
  for (let i = 0; i < data.length; i += 4) {
    data[i] = data[i + 1] = data[i + 2] = data[i + 3] = 255;
  }
  // the lemniscate's path, drawn as a thick line
  const cx = width / 2;
  const cy = height / 2;
  const a = width * 0.4;
  for (let t = 0; t < 2 * Math.PI; t += 0.0005) {
    const d = 1 + Math.sin(t) ** 2;
    const x = (a * Math.cos(t)) / d;
    const y = (a * Math.sin(t) * Math.cos(t)) / d;
    for (let dx = -3; dx <= 3; dx++)
      for (let dy = -3; dy <= 3; dy++)
        if (dx * dx + dy * dy <= 9) set(Math.round(cx + x + dx), Math.round(cy + y * 1.4 + dy), pale);
  }
  // the phone on the upper right loop
  const px = Math.round(cx + a * 0.55);
  const py = Math.round(cy - 38);
  for (let y = -26; y <= 26; y++)
    for (let x = -14; x <= 14; x++) {
      const edge = Math.abs(x) > 11 || Math.abs(y) > 22;
      const screen = !edge && Math.abs(y) < 18;
      set(px + x, py + y, edge || !screen ? blue : [255, 255, 255]);
    }
  return encodePng({ width, height, data });
}

const files = {
  'qibla_svg/compass_bgr.svg': compassBgr,
  'qibla_svg/green_dashes.svg': greenDashes,
  'qibla_svg/gray_dashes.svg': grayDashes,
  'qibla_svg/point.svg': point,
  'qibla_svg/kaaba-white.svg': kaaba('#ffffff', '#9e9e9e'),
  'qibla_svg/kaaba-black.svg': kaaba('#000000', '#c9a227'),
  'assets/blue_2.png': calibrationPicture(),
};
for (const [path, bytes] of Object.entries(files)) {
  const target = join(ROOT, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}
console.log(`[qibla-assets] wrote ${Object.keys(files).length} file(s)`);
