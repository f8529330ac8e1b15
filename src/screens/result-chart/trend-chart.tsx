import { LineChart, type LineSeriesOption } from 'echarts/charts';
import {
  DataZoomComponent,
  GridComponent,
  MarkLineComponent,
  TooltipComponent,
  type DataZoomComponentOption,
  type GridComponentOption,
  type MarkLineComponentOption,
  type TooltipComponentOption,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import type { ResultChartModel } from '../../models/result/normal-range';
import type { AxisBounds } from './chart-bounds';
import { axisLabelText, decimalText } from './chart-bounds';

echarts.use([LineChart, GridComponent, TooltipComponent, MarkLineComponent, DataZoomComponent, SVGRenderer]);

type Option = echarts.ComposeOption<
  | LineSeriesOption
  | GridComponentOption
  | TooltipComponentOption
  | MarkLineComponentOption
  | DataZoomComponentOption
>;

export interface TrendChartProps {
  points: readonly ResultChartModel[];
  bounds: AxisBounds | undefined;
  normalMin: number;
  normalMax: number;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** Equal date labels share one place on the axis; each point keeps its own value there. */
function categoriesOf(points: readonly ResultChartModel[]): string[] {
  return [...new Set(points.map((p) => p.year))];
}

export function chartOption({ points, bounds, normalMin, normalMax }: TrendChartProps): Option {
  const limit = (value: number) => ({
    yAxis: value,
    lineStyle: { color: 'rgba(76, 175, 80, 0.3)', width: 2, type: 'solid' as const },
  });
  return {
    animation: false,
    grid: { left: 44, right: 16, top: 16, bottom: 56 },
    xAxis: { type: 'category', data: categoriesOf(points), boundaryGap: true },
    yAxis: {
      type: 'value',
      min: bounds?.min,
      max: bounds?.max,
      scale: bounds === undefined,
      axisLabel: { formatter: axisLabelText },
    },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      hideDelay: 3000,
      axisPointer: { type: 'cross', lineStyle: { color: 'rgba(112, 114, 141, 0.35)', width: 1 } },
      className: 'trend-chart__tooltip',
      formatter: (params) =>
        (Array.isArray(params) ? params : [params])
          .map((p) => {
            const [year, value] = p.value as [string, number];
            return `Ngày: ${escape(year)}<br/>Chỉ số: ${decimalText(value)}`;
          })
          .join('<br/>'),
    },
    dataZoom: [
      {
        type: 'inside',
        xAxisIndex: 0,
        zoomOnMouseWheel: false,
        moveOnMouseWheel: false,
        moveOnMouseMove: true,
      },
    ],
    series: [
      {
        type: 'line',
        data: points.map((p) => [p.year, p.sales]),
        areaStyle: { color: 'rgba(122, 210, 250, 0.27)' },
        lineStyle: { color: '#7ad2fa' },
        symbol: 'circle',
        symbolSize: 8,
        itemStyle: { color: '#136afb', borderColor: '#136afb', borderWidth: 2 },
        label: { show: false },
        markLine: {
          symbol: 'none',
          silent: true,
          label: { show: false },
          data: [limit(normalMin), limit(normalMax)],
        },
      },
    ],
  };
}

/** The area chart of one code's values, the normal limits drawn as lines; it marks itself drawn. */
export function TrendChart(props: TrendChartProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | undefined>(undefined);

  useEffect(() => {
    const el = host.current;
    if (!el) return undefined;
    const instance = echarts.init(el, undefined, { renderer: 'svg' });
    chart.current = instance;
    instance.on('finished', () => el.setAttribute('data-drawn', 'true'));
    const resize = new ResizeObserver(() => instance.resize());
    resize.observe(el);
    return () => {
      resize.disconnect();
      instance.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(chartOption(props), true);
  }, [props]);

  return <div className="trend-chart" ref={host} data-testid="result-chart-canvas" />;
}
