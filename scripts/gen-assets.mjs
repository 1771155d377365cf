#!/usr/bin/env node
// Generates the shipped assets that records name, from the lists in assets-manifest/*.json (each
// an array of paths relative to public/): pictures (.jpg, .png, .svg), pages (.html), documents
// (.pdf) and tones (.mp3, .ogg, .wav), the same bytes for the same path on every run.
// Files under public/downloaded_assets/ are always ours (and gitignored); a file named elsewhere is
// made only when missing, so a hand-written file under the same name wins.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from '../devserver/media/index.mjs';

const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const GENERATED_DIR = 'downloaded_assets';
// Which generator wrote which files: with the generator unchanged, a file still there is redone
// only when missing. Kept out of public/ so that it never ships.
const STAMP_FILE = 'node_modules/.cache/merivane-gen-assets.json';

function generatorVersion() {
  const h = createHash('sha1');
  const mediaDir = join(PROJECT_ROOT, 'devserver', 'media');
  for (const f of readdirSync(mediaDir)
    .filter((n) => n.endsWith('.mjs') && !n.includes('.test.'))
    .sort()) {
    h.update(readFileSync(join(mediaDir, f)));
  }
  h.update(readFileSync(fileURLToPath(import.meta.url)));
  return h.digest('hex');
}

/** Every path named by the manifests, with the manifest that named it. */
export function readManifests(manifestDir) {
  const out = [];
  if (!existsSync(manifestDir)) return out;
  for (const file of readdirSync(manifestDir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const list = JSON.parse(readFileSync(join(manifestDir, file), 'utf8'));
    if (!Array.isArray(list)) throw new Error(`${file}: expected an array of paths`);
    for (const path of list) {
      if (typeof path !== 'string' || path.trim() === '')
        throw new Error(`${file}: bad entry ${JSON.stringify(path)}`);
      out.push({ path: path.replace(/^\/+/, ''), manifest: file });
    }
  }
  return out;
}

/** The bytes of one asset; pictures are drawn at 480 x 270, or 256 x 256 for icons. */
export function assetBytes(path) {
  const query = new URLSearchParams();
  if (/\.(jpe?g|png)$/i.test(path)) {
    const square = /icon|logo|avatar|thumb/i.test(path);
    query.set('w', square ? '256' : '480');
    query.set('h', square ? '256' : '270');
  }
  return generate(path, query).bytes;
}

/**
 * @param {{ root?: string, quiet?: boolean }} [options]
 * @returns {Promise<{ written: string[], kept: string[] }>}
 */
export async function generateAssets({ root = PROJECT_ROOT, quiet = false } = {}) {
  const publicDir = resolve(root, 'public');
  const stampPath = join(resolve(root), STAMP_FILE);
  const version = generatorVersion();
  let stamped = new Set();
  try {
    const stamp = JSON.parse(readFileSync(stampPath, 'utf8'));
    if (stamp.version === version && stamp.publicDir === publicDir) stamped = new Set(stamp.files);
  } catch {
    // no stamp yet: check every file
  }
  const written = [];
  const kept = [];
  const seen = new Set();
  const done = [];
  for (const { path, manifest } of readManifests(join(root, 'assets-manifest'))) {
    const target = resolve(publicDir, normalize(path));
    if (!target.startsWith(publicDir + sep)) throw new Error(`${manifest}: ${path} leaves public/`);
    if (seen.has(target)) continue;
    seen.add(target);
    const ours = target.startsWith(join(publicDir, GENERATED_DIR) + sep);
    if (!ours && existsSync(target)) {
      kept.push(path);
      continue;
    }
    if (stamped.has(path) && existsSync(target)) {
      done.push(path);
      continue;
    }
    const bytes = assetBytes(path);
    if (!existsSync(target) || !readFileSync(target).equals(bytes)) {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      written.push(path);
    }
    done.push(path);
  }
  if (done.length || existsSync(stampPath)) {
    mkdirSync(dirname(stampPath), { recursive: true });
    writeFileSync(stampPath, JSON.stringify({ version, publicDir, files: done.sort() }));
  }
  if (!quiet && written.length) console.log(`[gen-assets] wrote ${written.length} file(s) into public/`);
  return { written, kept };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await generateAssets();
}
