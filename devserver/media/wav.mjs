// Short deterministic tones as 16-bit mono PCM WAV. Browsers play these bytes whatever the address's
// extension says, so ".mp3" and ".ogg" tracks are served the same way.
import { random, seedOf } from './seed.mjs';

const NOTES = [220, 246.94, 277.18, 329.63, 369.99, 440, 493.88, 554.37, 659.25, 739.99];

/**
 * @param {string} key the address (picks the notes)
 * @param {{ seconds?: number, sampleRate?: number }} [options]
 */
export function toneWav(key, { seconds = 8, sampleRate = 16000 } = {}) {
  const samples = Math.max(1, Math.round(seconds * sampleRate));
  const dataBytes = samples * 2;
  const buf = Buffer.alloc(44 + dataBytes);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + dataBytes, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(sampleRate, 24);
  buf.writeUInt32LE(sampleRate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(dataBytes, 40);

  // A little melody: one note per half second, picked from the address.
  const rnd = random(seedOf(key));
  const noteLen = Math.round(sampleRate / 2);
  const notes = Array.from(
    { length: Math.ceil(samples / noteLen) },
    () => NOTES[Math.floor(rnd() * NOTES.length)],
  );
  const fade = Math.min(Math.round(sampleRate * 0.02), Math.floor(noteLen / 4));
  let phase = 0;
  for (let i = 0; i < samples; i++) {
    const n = Math.floor(i / noteLen);
    const inNote = i - n * noteLen;
    phase += (2 * Math.PI * notes[n]) / sampleRate;
    let env = 1;
    if (inNote < fade) env = inNote / fade;
    else if (noteLen - inNote < fade) env = (noteLen - inNote) / fade;
    const v = Math.sin(phase) * 0.3 * env;
    buf.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return buf;
}
