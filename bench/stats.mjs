// Summaries of repeated measurements, how a figure is judged, and how it is written in the table.
import { budgets } from './budgets.mjs';

/** The q-quantile (0…1) of `xs`, interpolated linearly between the nearest ranks. */
export function quantile(xs, q) {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const pos = (s.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return s[lo] + (s[hi] - s[lo]) * (pos - lo);
}

export const median = (xs) => quantile(xs, 0.5);

/** Median with the full range of the runs: what the table prints as the figure and its spread. */
export function summary(xs) {
  return { median: median(xs), p95: quantile(xs, 0.95), min: Math.min(...xs), max: Math.max(...xs), n: xs.length };
}

/** A number rounded for reading: no decimals from 100 up, one below, two below 1. */
export function num(x) {
  if (!Number.isFinite(x)) return String(x);
  const a = Math.abs(x);
  if (a >= 100) return String(Math.round(x));
  if (a >= 1) return (Math.round(x * 10) / 10).toFixed(1);
  return (Math.round(x * 100) / 100).toFixed(2);
}

/** "142 ms (128–170)": the median and, in brackets, the lowest and highest run. */
export function withSpread(xs, unit = '', f = num) {
  const s = summary(xs);
  const u = unit ? ' ' + unit : '';
  return s.min === s.max ? `${f(s.median)}${u}` : `${f(s.median)}${u} (${f(s.min)}–${f(s.max)})`;
}

/** A ratio to two decimals, so that one just over its limit does not read as the limit. */
export const ratio = (x) => x.toFixed(2);

export function kb(bytes) {
  return (bytes / 1024).toFixed(1) + ' KB';
}

export function mb(bytes) {
  return (bytes / (1024 * 1024)).toFixed(2) + ' MB';
}

/** A file size in decimal megabytes (what a phone's storage shows): 1 037 636 bytes is 1.04 MB. */
export function fileMb(bytes) {
  return (bytes / 1e6).toFixed(2) + ' MB';
}

/** A row of the results table. `verdict` is within / over against the budget, or n/a. */
export function row(scenario, figure, budget, verdict, note = '') {
  return { scenario, figure, budget, verdict, note };
}

/** Within when `value` meets the budget `limit` (value ≤ limit); '—' when there is no budget. */
export function judge(value, limit) {
  if (limit === undefined || limit === null) return '—';
  if (!Number.isFinite(value)) return 'n/a';
  return value <= limit ? 'within' : 'over';
}

/**
 * A tap against its static floor, both from the same alternating runs (ms per run): within when
 * its p95 is at most `p95Factor` × the floor's and its p50 at most the floor's + `p50PlusMs`.
 */
export function judgeTap(app, floor, { p95Factor, p50PlusMs } = budgets.tapOverFloor) {
  if (app.length === 0 || floor.length === 0) return 'n/a';
  // A hair of slack, so that rounding in the products and quantiles cannot turn a limit into "over".
  const eps = 1e-9;
  const p95ok = quantile(app, 0.95) <= p95Factor * quantile(floor, 0.95) + eps;
  const p50ok = quantile(app, 0.5) <= quantile(floor, 0.5) + p50PlusMs + eps;
  return p95ok && p50ok ? 'within' : 'over';
}

/** The rows as one Markdown table. */
export function table(rows) {
  const head = ['scenario', 'figure', 'budget', 'verdict'];
  const cells = rows.map((r) => [r.scenario, r.figure, r.budget, r.verdict]);
  const esc = (s) => String(s).replace(/\|/g, '\\|');
  const lines = [`| ${head.join(' | ')} |`, `|${head.map(() => '---').join('|')}|`];
  for (const c of cells) lines.push(`| ${c.map(esc).join(' | ')} |`);
  return lines.join('\n');
}
