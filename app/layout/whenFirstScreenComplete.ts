import { whenIdle } from './whenIdle';

/**
 * Runs `task` once the first screen is complete and the main thread is idle; returns a cancel
 * function. Phones draw it from what the app carries, so this is the idle moment alone.
 */
export function whenFirstScreenComplete(task: () => void): () => void {
  return whenIdle(task);
}
