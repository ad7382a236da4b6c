/*
 * Checks a layer's box: the side inset is half of what the width share leaves, so 0.9 gives (1 -
 * 0.9) / 2 = 5%, and scaling leaves it at 0%.
 */
import { layerBox } from './StackedCardLayers';

describe('layerBox', () => {
  it.each([
    ['a 90% layer 8 below', { offset: 8, opacity: 0.2, widthShare: 0.9 }, { top: 8, bottom: -8, left: '5%', right: '5%' }],
    ['an 80% layer 16 below', { offset: 16, opacity: 0.2, widthShare: 0.8 }, { top: 16, bottom: -16, left: '10%', right: '10%' }],
    [
      'a full layer scaled across',
      { offset: 16, opacity: 0.1, scaleX: 0.9 },
      { top: 16, bottom: -16, left: '0%', right: '0%', transform: [{ scaleX: 0.9 }] },
    ],
  ])('%s', (_case, layer, box) => {
    expect(layerBox(layer)).toEqual(box);
  });
});
