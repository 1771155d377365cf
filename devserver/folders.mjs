// The demo bucket: folders and their generated files, read from the manifests in folders/*.json
// (each an array of { "path", "kind": "audio" | "picture" | "pdf", "count", "pages"? }; "pages" is
// the page count of each PDF in the folder).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const FILE_NAMES = {
  audio: (i) => `Track ${i}.mp3`,
  picture: (i) => `Picture ${i}.jpg`,
  pdf: (i) => `Document ${i}.pdf`,
};

export class FolderTree {
  /** @param {string} dir the manifest folder */
  constructor(dir) {
    this.dir = dir;
    this.signature = '';
    /** @type {string[]} every object name, sorted */
    this.names = [];
    /** @type {Set<string>} */
    this.nameSet = new Set();
    /** @type {Map<string, number>} page counts of PDFs that a manifest sets */
    this.pageCounts = new Map();
    /** @type {string[]} problems found in the manifests */
    this.problems = [];
  }

  /** Reloads the manifests when a file changed since the last read. */
  refresh() {
    let files = [];
    try {
      files = readdirSync(this.dir)
        .filter((f) => f.endsWith('.json'))
        .sort();
    } catch {
      files = [];
    }
    const signature = files.map((f) => `${f}@${statSync(join(this.dir, f)).mtimeMs}`).join('|');
    if (signature === this.signature) return;
    this.signature = signature;
    const names = new Set();
    const pageCounts = new Map();
    const problems = [];
    for (const file of files) {
      let entries;
      try {
        entries = JSON.parse(readFileSync(join(this.dir, file), 'utf8'));
      } catch (e) {
        problems.push(`${file}: ${e.message}`);
        continue;
      }
      if (!Array.isArray(entries)) {
        problems.push(`${file}: not an array`);
        continue;
      }
      for (const entry of entries) {
        const naming = FILE_NAMES[entry?.kind];
        const path = typeof entry?.path === 'string' ? entry.path.replace(/^\/+|\/+$/g, '') : '';
        const count = Number(entry?.count);
        if (!naming || !path || !Number.isInteger(count) || count < 0) {
          problems.push(`${file}: bad entry ${JSON.stringify(entry)}`);
          continue;
        }
        const pages = entry.pages === undefined ? undefined : Number(entry.pages);
        if (pages !== undefined && (!Number.isInteger(pages) || pages < 1 || pages > 200)) {
          problems.push(`${file}: bad page count ${JSON.stringify(entry)}`);
          continue;
        }
        const width = Math.max(2, String(count).length);
        for (let i = 1; i <= count; i++) {
          const name = `${path}/${naming(String(i).padStart(width, '0'))}`;
          names.add(name);
          if (pages !== undefined) pageCounts.set(name, pages);
        }
      }
    }
    this.names = [...names].sort();
    this.nameSet = names;
    this.pageCounts = pageCounts;
    this.problems = problems;
    for (const p of problems) console.warn(`[devserver] folder manifest ${p}`);
  }

  has(name) {
    this.refresh();
    return this.nameSet.has(name);
  }

  /** The generator's tuning of an object (a PDF's page count), as query parameters. */
  tuningOf(name) {
    this.refresh();
    const pages = this.pageCounts.get(name);
    return new URLSearchParams(pages === undefined ? {} : { pages: String(pages) });
  }

  /**
   * The entries under prefix: with delimiter "/", the objects directly in it and the sub-folder
   * prefixes; without, every object below it. Sorted by name, prefixes and items together.
   * @returns {{ name: string, isPrefix: boolean }[]}
   */
  entries(prefix, delimiter) {
    this.refresh();
    const out = [];
    const seen = new Set();
    for (const name of this.names) {
      if (!name.startsWith(prefix)) continue;
      const rest = name.slice(prefix.length);
      const cut = delimiter ? rest.indexOf(delimiter) : -1;
      if (cut >= 0) {
        const p = prefix + rest.slice(0, cut + delimiter.length);
        if (!seen.has(p)) {
          seen.add(p);
          out.push({ name: p, isPrefix: true });
        }
      } else {
        out.push({ name, isPrefix: false });
      }
    }
    return out.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }
}
