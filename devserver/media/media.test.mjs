// @vitest-environment node
import { describe, expect, it } from 'vitest';
import jpeg from 'jpeg-js';
import { inflateSync } from 'node:zlib';
import { documentPdf } from './pdf.mjs';
import { generate, kindOf } from './index.mjs';
import { toneWav } from './wav.mjs';

describe('generated media', () => {
  it('makes a WAV whose header states its real length', () => {
    const wav = toneWav('a', { seconds: 2, sampleRate: 8000 });
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect(wav.readUInt32LE(40)).toBe(2 * 8000 * 2);
    expect(wav.readUInt32LE(24)).toBe(8000);
    // Not silence.
    expect(Math.max(...new Int16Array(wav.buffer, wav.byteOffset + 44, 4000))).toBeGreaterThan(5000);
  });

  it('gives the same bytes for the same address and different ones for another', () => {
    expect(generate('x/a.mp3').bytes.equals(generate('x/a.mp3').bytes)).toBe(true);
    expect(generate('x/a.mp3').bytes.equals(generate('x/b.mp3').bytes)).toBe(false);
    expect(generate('x/a.jpg').bytes.equals(generate('x/b.jpg').bytes)).toBe(false);
  });

  it('draws decodable pictures of the asked size', () => {
    const j = jpeg.decode(generate('p.jpg', new URLSearchParams('w=64&h=48')).bytes);
    expect([j.width, j.height]).toEqual([64, 48]);
    const png = generate('p.png', new URLSearchParams('w=30&h=20')).bytes;
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([30, 20]);
    const idatLen = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString()).toBe('IDAT');
    expect(inflateSync(png.subarray(41, 41 + idatLen)).length).toBe((30 * 3 + 1) * 20);
  });

  it('writes a PDF whose cross-reference offsets point at its objects', () => {
    const pdf = documentPdf('doc', { pages: 4 }).toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((o, i) => expect(pdf.slice(o).startsWith(`${i + 1} 0 obj`)).toBe(true));
    expect(pdf).toContain('/Count 4');
    expect(pdf.match(/\/Type \/Page /g)).toHaveLength(4);
  });

  it.each([
    ['a.MP3', 'audio'],
    ['a.ogg', 'audio'],
    ['v.MP4', 'video'],
    ['p.JPEG', 'jpeg'],
    ['d.pdf', 'pdf'],
    ['dir/index.html', 'html'],
    ['no-extension', 'html'],
  ])('%s is %s', (path, kind) => expect(kindOf(path)).toBe(kind));
});
