import { G, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS, FONTS, isLight, type ThemeRecord } from '../../theme/theme';

/** The line chart's tap tooltip: where the pressed point is drawn, whether it shows, and its value. */
export interface ChartTooltip {
  x: number;
  y: number;
  visible: boolean;
  value: number;
}

export const HIDDEN_TOOLTIP: ChartTooltip = { x: 0, y: 0, visible: false, value: 0 };

/** A press on a data point: the same point again flips the tooltip, another moves it there and shows it. */
export function nextTooltip(now: ChartTooltip, press: { x: number; y: number; value: number }): ChartTooltip {
  if (press.x === now.x && press.y === now.y) return { ...now, value: press.value, visible: !now.visible };
  return { x: press.x, y: press.y, value: press.value, visible: true };
}

export const TOOLTIP_BOX = { width: 55, height: 25 } as const;

/** Half the outline's width: the outline is kept inside the area too. */
const EDGE = 0.5;

/**
 * Where the box stands: 18 left of and 13 below the point, moved just enough to stay inside
 * the area given (the part of the chart on screen), outline included.
 */
export function tooltipPlace(tooltip: ChartTooltip, area: { width: number; height: number }): { x: number; y: number } {
  const clamp = (v: number, size: number, room: number) => Math.min(Math.max(v, EDGE), Math.max(EDGE, room - size - EDGE));
  return {
    x: clamp(tooltip.x - 18, TOOLTIP_BOX.width, area.width),
    y: clamp(tooltip.y + 13, TOOLTIP_BOX.height, area.height),
  };
}

/** The texts are white, and take `titleColor` on the white box of the light theme. */
export function tooltipColors(appTheme: ThemeRecord) {
  return { fill: appTheme.backgroundColor, text: isLight(appTheme) ? appTheme.titleColor : 'white' };
}

/** The box with the value and "K" in the app's bold face, or nothing while hidden. */
export function TooltipBox({ tooltip, area, appTheme }: { tooltip: ChartTooltip; area: { width: number; height: number }; appTheme: ThemeRecord }) {
  if (!tooltip.visible) return null;
  const at = tooltipPlace(tooltip, area);
  const colors = tooltipColors(appTheme);
  return (
    <G testID="chart-tooltip">
      <Rect
        x={at.x}
        y={at.y}
        width={TOOLTIP_BOX.width}
        height={TOOLTIP_BOX.height}
        rx={4}
        ry={4}
        stroke={COLORS.primary}
        strokeWidth={1}
        fill={colors.fill}
      />
      <SvgText x={at.x + 23} y={at.y + 17} fill={colors.text} fontSize={14} fontFamily={FONTS.fontBold.fontFamily} textAnchor="middle">
        {String(tooltip.value)}
      </SvgText>
      <SvgText x={at.x + 43} y={at.y + 17} fill={colors.text} fontSize={14} fontFamily={FONTS.fontBold.fontFamily} textAnchor="middle">
        K
      </SvgText>
    </G>
  );
}
