// Figures of the benchmark, from a Chromium trace and from the rounds' results.

/**
 * The renderer's main-thread tasks in a trace: the longest one and their total (ms). The
 * page's main thread is the renderer main thread that ran the most work.
 */
export function phaseTasks(events) {
  const mainThreads = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== 'RunTask' || typeof e.dur !== 'number') continue;
    const thread = `${e.pid}:${e.tid}`;
    if (!mainThreads.has(thread)) continue;
    const tasks = byThread.get(thread) ?? [];
    tasks.push(e.dur / 1000);
    byThread.set(thread, tasks);
  }
  let busiest = [];
  let busiestTotal = -1;
  for (const tasks of byThread.values()) {
    const total = tasks.reduce((sum, d) => sum + d, 0);
    if (total > busiestTotal) {
      busiest = tasks;
      busiestTotal = total;
    }
  }
  return { longest: busiest.length ? Math.max(...busiest) : 0, total: Math.max(0, busiestTotal) };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summarise(values) {
  return { min: Math.min(...values), max: Math.max(...values) };
}
