import type { StyleProp, ViewStyle } from 'react-native';
import { Defs, G, Rect } from 'react-native-svg';

import { CategoryLabels, ValueLabels, ValueLines, type ValueLabelOptions } from './axes';
import { barRects } from './bars';
import { resolveChartStyle } from './chartStyle';
import { plotBox, resolvePadding, seriesDomain } from './scales';
import { BackgroundGradient, ChartBackground, ChartFrame, useChartIds } from './svgParts';
import type { ChartPadding, ChartSeries, ChartStyle, ValueDomain } from './types';

export interface BarChartProps {
  data: ChartSeries;
  /** Size of the whole chart box. */
  width: number;
  height: number;
  /** Bar share and corner radius (`bars`), base colour of the bars (`color`), label colour, value lines. */
  chartStyle?: ChartStyle;
  /** A flat colour per bar, by position; bars without one take the style's base colour. */
  barColors?: readonly string[];
  padding?: Partial<ChartPadding>;
  /** The value range of the plot's height; by default the data's, with 0 kept inside. */
  domain?: ValueDomain;
  /** Horizontal value lines across the plot (default none). */
  valueLines?: number;
  /** Value labels at the plot's left (default none; leave room with `padding.left`). */
  valueLabels?: ValueLabelOptions;
  /** Labels under the plot, centred in equal slots (default none; leave room with `padding.bottom`). */
  labels?: readonly string[];
  /** Skip the chart box's background (default false). */
  transparent?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bar chart: flat bars in equal slots, per-bar colours, value lines and labels. */
export default function BarChart(props: BarChartProps) {
  const { width, height, data, transparent = false } = props;
  const style = resolveChartStyle(props.chartStyle);
  const ids = useChartIds('bar');
  const plot = plotBox(width, height, resolvePadding(props.padding, style.insetLeft));
  const domain = props.domain ?? seriesDomain([data], { fromZero: true });
  const bars = barRects(data, plot, domain, style.bars.share);

  return (
    <ChartFrame width={width} height={height} accessibilityLabel={props.accessibilityLabel} style={props.style}>
      <Defs>
        <BackgroundGradient id={ids.background} style={style} />
      </Defs>
      {!transparent && <ChartBackground id={ids.background} style={style} width={width} height={height} />}
      <ValueLines count={props.valueLines ?? 0} domain={domain} plot={plot} style={style} />
      {props.valueLabels && <ValueLabels options={props.valueLabels} domain={domain} plot={plot} style={style} />}
      {props.labels && <CategoryLabels labels={props.labels} plot={plot} style={style} placement="slots" />}
      <G>
        {bars.map((bar) => (
          <Rect
            key={bar.index}
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={Math.min(style.bars.radius, bar.width / 2)}
            ry={Math.min(style.bars.radius, bar.height / 2)}
            fill={props.barColors?.[bar.index] ?? style.color(1)}
          />
        ))}
      </G>
    </ChartFrame>
  );
}
