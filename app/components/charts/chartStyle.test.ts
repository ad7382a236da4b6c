/*
 * Pins down how colours take an opacity and how a partial chart style is completed. The colour
 * cases go through `withOpacity` and `opacityColor` alike, so the two must agree.
 */
import { defaultChartStyle, opacityColor, resolveChartStyle, withOpacity } from './chartStyle';

describe('withOpacity', () => {
  it.each([
    ['#32a1fa', 0.7, 'rgba(50,161,250,0.7)'],
    ['#fff', 0.3, 'rgba(255,255,255,0.3)'],
    ['rgb(255,255,255)', 0.5, 'rgba(255,255,255,0.5)'],
    ['rgb( 0, 0, 0 )', undefined, 'rgba(0,0,0,1)'],
    ['transparent', 0.5, 'transparent'],
    ['rgba(0,0,0,.1)', 0.5, 'rgba(0,0,0,.1)'],
  ])('%s at %s → %s', (color, opacity, expected) => {
    // Short hex, spaces inside `rgb()` and a left-out opacity are all read, while `transparent`
    // and a colour that is already `rgba` come back unchanged.
    expect(withOpacity(color, opacity)).toBe(expected);
    expect(opacityColor(color)(opacity)).toBe(expected);
  });
});

describe('resolveChartStyle', () => {
  it('fills every gap from the defaults', () => {
    // Functions compare by reference here, so the default colour functions must be handed on as
    // they are, not wrapped anew.
    expect(resolveChartStyle()).toEqual(defaultChartStyle);
  });

  it('keeps what the caller gives, with opacity 1 and the default offsets where a stop leaves them out', () => {
    const color = opacityColor('#ffb02c');
    const style = resolveChartStyle({
      strokeWidth: 3,
      fillFrom: { color: '#ffb02c', opacity: 0.3 },
      fillTo: { color: '#3d1a7b', opacity: 0, offset: 0.9 },
      backgroundGradientFrom: { color: '#fff' },
      color,
      backgroundLines: { strokeWidth: 0 },
      dots: { radius: 0, strokeWidth: 2 },
      bars: { share: 0.25, radius: 2 },
    });
    // The background start was given without an opacity and gets 1, whereas the background end was
    // not given at all and stays at 0.
    expect(style).toMatchObject({
      strokeWidth: 3,
      fillFrom: { color: '#ffb02c', opacity: 0.3, offset: 0 },
      fillTo: { color: '#3d1a7b', opacity: 0, offset: 0.9 },
      backgroundGradientFrom: { color: '#fff', opacity: 1 },
      backgroundGradientTo: { opacity: 0 },
      backgroundLines: { strokeWidth: 0 },
      dots: { radius: 0, strokeWidth: 2 },
      bars: { share: 0.25, radius: 2 },
      decimalPlaces: 2,
    });
    // Labels take the base colour unless given their own.
    expect(style.labelColor(0.5)).toBe('rgba(255,176,44,0.5)');
  });
});
