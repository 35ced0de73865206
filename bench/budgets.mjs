// Every budget the benchmark judges against, in one place. A tap with a static floor is judged
// against that floor, measured in the same alternating runs, not against a fixed figure: the
// floor is what this browser on this machine takes to show the same change with no app script.
const KB = 1024;
const MB = 1000 * 1000; // files are counted in decimal megabytes, as a phone's storage shows them
const MiB = 1024 * 1024;

export const budgets = {
  /** App ÷ static baseline, largest paint of the select screen, at 4× CPU. */
  firstScreen: { cold: 1.5, warm: 1.25 },
  /** A tap against its own floor: p95 ≤ factor × floor's p95 and p50 ≤ floor's p50 + ms. */
  tapOverFloor: { p95Factor: 1.1, p50PlusMs: 8 },
  /** Opening a case has no floor: its p95 in ms, at 4×. */
  openCaseP95Ms: 50,
  /** Share of long frames in a gesture, by CPU rate. */
  longFrames: { 4: 0.05, 1: 0.01 },
  /** Page + JS + CSS loaded before the first screen, gzipped. */
  firstScreenBytes: 50 * KB,
  /** Files under assets/cases/ named "<case id>-…", recordings included, per case. */
  caseAssetBytes: 1 * MB,
  /** Sum of the files the service worker precaches. */
  precacheBytes: 6 * MB,
  /** Heap growth after 50 entity sheets against 1, and DOM nodes they leave behind. */
  sheetHeapGrowthBytes: 0.5 * MiB,
  sheetNodesLeft: 0,
  /** The linked-text scan of one case's texts, cold (median of fresh processes): half a 60 Hz frame. */
  scanMsPerCase: 16.7 / 2,
};
