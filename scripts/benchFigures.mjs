// Figures of the benchmark, from a Chromium trace and from the rounds' results.

/**
 * The renderer's main-thread tasks in a trace: the longest one, their total and, of that, the
 * time spent collecting garbage (ms). The page's main thread is the renderer main thread that
 * ran the most work.
 */
export function phaseTasks(events) {
  const mainThreads = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || typeof e.dur !== 'number') continue;
    const task = e.name === 'RunTask';
    if (!task && e.name !== 'MajorGC' && e.name !== 'MinorGC') continue;
    const thread = `${e.pid}:${e.tid}`;
    if (!mainThreads.has(thread)) continue;
    const work = byThread.get(thread) ?? { tasks: [], gc: 0 };
    if (task) work.tasks.push(e.dur / 1000);
    else work.gc += e.dur / 1000;
    byThread.set(thread, work);
  }
  let busiest = { tasks: [], gc: 0 };
  let busiestTotal = -1;
  for (const work of byThread.values()) {
    const total = work.tasks.reduce((sum, d) => sum + d, 0);
    if (total > busiestTotal) {
      busiest = work;
      busiestTotal = total;
    }
  }
  return { longest: busiest.tasks.length ? Math.max(...busiest.tasks) : 0, total: Math.max(0, busiestTotal), gc: busiest.gc };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summarise(values) {
  return { min: Math.min(...values), max: Math.max(...values) };
}

/** Whether every round gave this figure. */
const measured = (values) => values.length > 0 && values.every((v) => typeof v === 'number' && !Number.isNaN(v));

/** A figure's cell: its median, then its range over the rounds. */
function cell(values, digits) {
  if (!measured(values)) return '—';
  const { min, max } = summarise(values);
  return `${median(values).toFixed(digits)} (${min.toFixed(digits)}–${max.toFixed(digits)})`;
}

/** Whether the medians keep a budget: a ceiling (`max`) or a ceiling on the ratio to the peer's (`ratio`). */
function budgetCell(budget, own, ratio) {
  if (!budget) return '';
  if (budget.ratio !== undefined) {
    if (ratio === undefined || Number.isNaN(ratio)) return `≤ ${budget.ratio.toFixed(2)}× peer`;
    return `≤ ${budget.ratio.toFixed(2)}× ${ratio <= budget.ratio ? 'kept' : 'NOT KEPT'}`;
  }
  if (Number.isNaN(own)) return `≤ ${budget.max}`;
  return `≤ ${budget.max} ${own <= budget.max ? 'kept' : 'NOT KEPT'}`;
}

/**
 * The table of figures: each row's median and range for the app and, where there is one, the
 * peer, their ratio and the budget. `figures` rows are { key, label, digits, budget }; a row
 * the peer has no value for shows "—".
 */
export function figureTable(figures, own, peer) {
  const rows = [['figure', 'Zentrave, median (min–max)', ...(peer ? ['bare app, median (min–max)', 'ratio'] : []), 'budget']];
  for (const { key, label, digits = 0, budget } of figures) {
    const mine = own.map((r) => r[key]);
    const ownMedian = measured(mine) ? median(mine) : NaN;
    const theirs = peer ? peer.map((r) => r[key]) : [];
    const ratio = measured(theirs) && measured(mine) && median(theirs) > 0 ? ownMedian / median(theirs) : undefined;
    rows.push([
      label,
      cell(mine, digits),
      ...(peer ? [cell(theirs, digits), ratio === undefined ? '—' : `${ratio.toFixed(2)}×`] : []),
      budgetCell(budget, ownMedian, ratio),
    ]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((text, column) => (column === 0 ? text.padEnd(widths[column]) : text.padStart(widths[column]))).join('  ')).join('\n');
}
