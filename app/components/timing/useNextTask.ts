/**
 * Phones: a screen's content is drawn with its frame. (On the web it waits one task, see
 * useNextTask.web.ts.)
 */
export function useNextTask(): boolean {
  return true;
}
