// Medians, ratios and the result table.

export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return undefined;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 === 1 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

export function max(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x));
  return v.length === 0 ? undefined : Math.max(...v);
}

export const kb = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1024).toFixed(1)} KB`);
export const ms = (t) => (t === undefined ? '—' : `${Math.round(t)} ms`);
export const mb = (bytes) => (bytes === undefined ? '—' : `${(bytes / 1024 / 1024).toFixed(2)} MB`);
export const count = (n) => (n === undefined ? '—' : String(n));

/**
 * One row of the table. `value` is compared with `limit` (smaller is better); an `error` makes the
 * verdict ERROR, which fails the run like a miss.
 * @typedef {{ figure: string, app: string, baseline: string, ratio: string, budget: string, value?: number, limit?: number, error?: string, info?: boolean }} Row
 */

export function verdict(row) {
  if (row.error) return 'ERROR';
  if (row.info) return 'info';
  if (row.value === undefined || row.limit === undefined) return 'ERROR';
  return row.value <= row.limit ? 'ok' : 'MISS';
}

export function ratioText(r) {
  return r === undefined ? '—' : `${r.toFixed(2)}×`;
}

/** A plain-text table with aligned columns (also valid Markdown). */
export function formatTable(rows) {
  const header = ['figure', 'app', 'baseline', 'ratio', 'budget', 'verdict'];
  const body = rows.map((r) => [r.figure, r.app, r.baseline, r.ratio, r.budget, verdict(r)]);
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((b) => b[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...body.map(line)].join('\n');
}
