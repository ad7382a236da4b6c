/*
 * Steps the shared turn queue through fake timers, one at a time, to see what each task draws.
 */
import { queueTurn } from './turns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('queueTurn', () => {
  it('draws the parts one per task, in the order asked, leaving out one cancelled', () => {
    const drawn: string[] = [];
    queueTurn(() => drawn.push('slides'));
    queueTurn(() => drawn.push('cards'));
    const cancel = queueTurn(() => drawn.push('gone'));
    queueTurn(() => drawn.push('gainers'));
    cancel();
    expect(drawn).toEqual([]);
    const turns: string[][] = [];
    // Three parts remain after the cancel; the fourth task finds the queue empty and stops it, so
    // the last two snapshots match.
    for (let task = 0; task < 4; task += 1) {
      jest.advanceTimersToNextTimer();
      // Copied, because later turns push to the same array.
      turns.push([...drawn]);
    }
    expect(turns).toEqual([['slides'], ['slides', 'cards'], ['slides', 'cards', 'gainers'], ['slides', 'cards', 'gainers']]);
    // A part asked for once the queue has run dry gets a turn of its own again.
    queueTurn(() => drawn.push('menu'));
    jest.runAllTimers();
    expect(drawn.at(-1)).toBe('menu');
  });
});
