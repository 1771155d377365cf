// Prints measure rows as a table: each app figure beside the floor of our stack (the bare React +
// MUI page) and the physical limit (the bare static page), with both ratios and the goal.
//
// A row: { measure, label, unit, app, floor?, bare?, digits?, goal?, note? } where goal is
// { text, met } (met: true, false, or null when it cannot be judged).

/** app / base, or null when it has no meaning. */
export function ratio(app, base) {
  if (typeof app !== 'number' || typeof base !== 'number' || !Number.isFinite(app) || !Number.isFinite(base))
    return null;
  if (base === 0) return null;
  return app / base;
}

/** A goal on the ratio to a floor: met when app / base <= limit. */
export function ratioGoal(app, base, limit, baseName) {
  const r = ratio(app, base);
  return { text: `<= ${limit}x ${baseName}`, met: r === null ? null : r <= limit };
}

/** A goal on the figure itself: met when app <= limit. */
export function limitGoal(app, limit, unit) {
  return {
    text: unit ? `<= ${limit} ${unit}` : `<= ${limit}`,
    met: typeof app === 'number' && Number.isFinite(app) ? app <= limit : null,
  };
}

/** Goals of one row joined, met only when every one is. */
export function allGoals(...goals) {
  const g = goals.filter(Boolean);
  if (g.length === 0) return undefined;
  return {
    text: g.map((x) => x.text).join(', '),
    met: g.some((x) => x.met === false) ? false : g.every((x) => x.met === true) ? true : null,
  };
}

function fmt(v, digits) {
  if (v === null || v === undefined) return 'n/a';
  if (typeof v !== 'number') return String(v);
  return v.toFixed(digits);
}

const verdict = (goal) =>
  !goal ? '' : `${goal.text}: ${goal.met === true ? 'met' : goal.met === false ? 'MISSED' : '?'}`;

/** The rows with their ratios, as the JSON keeps them. */
export function withRatios(rows) {
  return rows.map((r) => ({ ...r, appToFloor: ratio(r.app, r.floor), appToBare: ratio(r.app, r.bare) }));
}

function table(head, body, numeric) {
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) =>
    cells
      .map((c, i) => (numeric.includes(i) ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}

/** @param {{ label: string, unit: string, app: number | null, floor?: number | null, bare?: number | null, digits?: number, goal?: { text: string, met: boolean | null }, note?: string }[]} rows */
export function formatTable(rows) {
  const head = ['measure', 'unit', 'app', 'floor', 'app/floor', 'bare', 'app/bare', 'goal', ''];
  const body = rows.map((r) => [
    r.label,
    r.unit,
    fmt(r.app, r.digits ?? 1),
    fmt(r.floor, r.digits ?? 1),
    fmt(ratio(r.app, r.floor), 2),
    fmt(r.bare, r.digits ?? 1),
    fmt(ratio(r.app, r.bare), 2),
    verdict(r.goal),
    r.note ?? '',
  ]);
  return table(head, body, [2, 3, 4, 5, 6]);
}

/** The app's figures beside those of the last run kept in the JSON file. */
export function formatComparison(rows, last) {
  const before = new Map(last.rows.map((r) => [`${r.measure}\u0000${r.label}`, r]));
  const body = rows.map((r) => {
    const old = before.get(`${r.measure}\u0000${r.label}`);
    const d = old && typeof old.app === 'number' && typeof r.app === 'number' ? r.app - old.app : null;
    return [
      r.label,
      r.unit,
      fmt(old?.app, r.digits ?? 1),
      fmt(r.app, r.digits ?? 1),
      d === null ? 'n/a' : `${d >= 0 ? '+' : ''}${d.toFixed(r.digits ?? 1)}`,
    ];
  });
  return (
    `[bench] against the last run (${last.date ?? '?'}, ${last.commit ?? '?'}, load ${(last.load ?? []).join(' ')})\n` +
    table(['measure', 'unit', 'last', 'now', 'change'], body, [2, 3, 4])
  );
}
