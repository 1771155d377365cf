// Prints measure rows as a table with the app / bare ratio.

/** app / bare, or null when it has no meaning. */
export function ratio(app, bare) {
  if (typeof app !== 'number' || typeof bare !== 'number' || !Number.isFinite(app) || !Number.isFinite(bare))
    return null;
  if (bare === 0) return null;
  return app / bare;
}

function fmt(v, digits) {
  if (v === null || v === undefined) return 'n/a';
  if (typeof v !== 'number') return String(v);
  return v.toFixed(digits);
}

/** @param {{ measure: string, label: string, unit: string, app: number | null, bare: number | null, digits?: number, note?: string }[]} rows */
export function formatTable(rows) {
  const head = ['measure', 'unit', 'app', 'bare', 'app/bare', ''];
  const body = rows.map((r) => [
    r.label,
    r.unit,
    fmt(r.app, r.digits ?? 1),
    fmt(r.bare, r.digits ?? 1),
    fmt(ratio(r.app, r.bare), 2),
    r.note ?? '',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => (i >= 2 && i <= 4 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}
