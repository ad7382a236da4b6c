/*
 * Checks the list's placement around its button for a list 160 high.
 */
import { codeListPlace } from './codeListPlace';

const BUTTON = { x: 49, width: 82, height: 24 };

// At y 693 the list would end at 693 + 24 + 2 + 160 = 879, past 844, so it goes above: 693 - 2 -
// 160 = 531. At y 100 that sum is -62, which is raised to 0.
it.each([
  ['under the button where the whole list fits', 300, 844, { left: 49, top: 326 }],
  ['under it when it ends exactly at the bottom edge', 658, 844, { left: 49, top: 684 }],
  ['over the button where it would pass the bottom edge', 693, 844, { left: 49, top: 531 }],
  ['no higher than the top edge', 100, 200, { left: 49, top: 0 }],
])('%s', (_case, y, windowHeight, place) => {
  expect(codeListPlace({ ...BUTTON, y }, 160, windowHeight)).toEqual(place);
});
