// The drawing itself: candles and lines on one right-hand price axis over an
// SVG, with drag and pinch along the time axis. It draws only what is in view.
import { useCallback, useId, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { PanResponder, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Line, Path, Rect, Text as SvgText, TSpan } from 'react-native-svg';
import { leftToRight } from '#/platform/rtl';
import type { ChartSeries, ChartStyle } from './chartTypes';
import type { Size } from './chartGeometry';
import {
  AXIS_FONT_SIZE,
  BOTTOM_AXIS_HEIGHT,
  RIGHT_AXIS_WIDTH,
  TAG_HALF_HEIGHT,
  buildChartGeometry,
} from './chartGeometry';
import type { XRange, ZoomRequest } from './viewport';
import { barsPerPixel, panRange, pinchRange, rangeForZoom, xDomain } from './viewport';

export interface ChartSurfaceProps {
  series: ChartSeries;
  chartStyle: ChartStyle;
  /** Applied whenever it, or the length of the time axis, changes. */
  zoom: ZoomRequest;
  /** Horizontal drag and pinch; off for a chart that only shows. */
  touchZoom: boolean;
  /** Prefix of the ids of the drawing's groups. */
  idPrefix?: string;
  testID?: string;
  /** Size to draw at before the first layout (tests, first frame). */
  initialSize?: Size;
  /**
   * Shown over a chart that holds no real price yet; the price axis and its
   * tag, which would only label a stand-in bar, are left out meanwhile.
   */
  emptyText?: string;
}

const FONT_SIZE = AXIS_FONT_SIZE;
// In a browser an SVG text takes the page's default, a serif, unless told;
// 'System' is what the app's own texts resolve to there. The phones keep the
// SVG default.
const FONT_FAMILY = Platform.OS === 'web' ? 'System' : undefined;

const safeId = (text: string): string => text.replace(/[^A-Za-z0-9_-]/g, '-');

interface Touch {
  pageX: number;
  pageY: number;
}

// The web's responder events may come without a touch list.
const touchesOf = (event: GestureResponderEvent): readonly Touch[] =>
  event.nativeEvent.touches ?? [];

const spread = (a: Touch, b: Touch): number => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

export function ChartSurface({
  series,
  chartStyle,
  zoom,
  touchZoom,
  idPrefix = 'chart',
  testID,
  initialSize,
  emptyText,
}: ChartSurfaceProps) {
  const [size, setSize] = useState<Size | undefined>(initialSize);
  const pageLeft = useRef(0);
  const viewRef = useRef<View>(null);
  const clipId = `${safeId(idPrefix)}-clip-${safeId(useId())}`;

  const domain = useMemo(() => xDomain(series.axisEnd), [series.axisEnd]);
  // A new zoom request or a new axis length resets what the fingers did.
  const basis = `${zoom.scaleX}|${zoom.xValue}|${domain.end}`;
  const [moved, setMoved] = useState<{ basis: string; range: XRange } | null>(null);
  const requested = useMemo(
    () => rangeForZoom(zoom, domain),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [basis],
  );
  const range = moved && moved.basis === basis ? moved.range : requested;

  const live = useRef({ range, domain, basis, size });
  live.current = { range, domain, basis, size };

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
    viewRef.current?.measureInWindow?.((x) => {
      if (Number.isFinite(x)) pageLeft.current = x;
    });
  }, []);

  const gesture = useRef<{ start: XRange; touches: number; distance: number; x: number } | null>(
    null,
  );
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => touchZoom,
        onMoveShouldSetPanResponder: () => touchZoom,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          const touches = touchesOf(event);
          gesture.current = {
            start: live.current.range,
            touches: touches.length,
            distance: touches.length > 1 ? spread(touches[0], touches[1]) : 0,
            x: touches[0]?.pageX ?? 0,
          };
        },
        onPanResponderMove: (event) => {
          const state = gesture.current;
          const now = live.current;
          if (!state || !now.size) return;
          const plotWidth = Math.max(1, now.size.width - RIGHT_AXIS_WIDTH);
          const touches = touchesOf(event);
          // A finger added or lifted starts the gesture again from here.
          if (touches.length !== state.touches) {
            state.start = now.range;
            state.touches = touches.length;
            state.distance = touches.length > 1 ? spread(touches[0], touches[1]) : 0;
            state.x = touches[0]?.pageX ?? state.x;
            return;
          }
          let next: XRange;
          if (touches.length > 1 && state.distance > 0) {
            const factor = spread(touches[0], touches[1]) / state.distance;
            const middle = (touches[0].pageX + touches[1].pageX) / 2 - pageLeft.current;
            const centre = state.start.start + middle * barsPerPixel(state.start, plotWidth);
            next = pinchRange(state.start, factor, centre, now.domain);
          } else {
            const dx = (touches[0]?.pageX ?? state.x) - state.x;
            next = panRange(state.start, -dx * barsPerPixel(state.start, plotWidth), now.domain);
          }
          setMoved({ basis: now.basis, range: next });
        },
        onPanResponderRelease: () => {
          gesture.current = null;
        },
        onPanResponderTerminate: () => {
          gesture.current = null;
        },
      }),
    [touchZoom],
  );

  const geometry = useMemo(
    () => (size ? buildChartGeometry(series, range, size, chartStyle) : undefined),
    [series, range, size, chartStyle],
  );

  const prefix = safeId(idPrefix);
  return (
    <View
      ref={viewRef}
      testID={testID}
      style={[styles.root, { backgroundColor: chartStyle.background }]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {size && geometry ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <ClipPath id={clipId}>
              <Rect x={0} y={0} width={geometry.plot.width} height={geometry.plot.height} />
            </ClipPath>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={chartStyle.background} />
          <G clipPath={`url(#${clipId})`}>
            <G id={`${prefix}-candles`}>
              {geometry.candles.map((candle) => (
                <G key={candle.index}>
                  <Line
                    x1={candle.x}
                    x2={candle.x}
                    y1={candle.wickTop}
                    y2={candle.wickBottom}
                    stroke={candle.color}
                    strokeWidth={1}
                  />
                  <Rect
                    x={candle.bodyX}
                    y={candle.bodyY}
                    width={candle.bodyWidth}
                    height={candle.bodyHeight}
                    fill={candle.color}
                  />
                </G>
              ))}
            </G>
            {geometry.layers.map((layer) =>
              layer.kind === 'fill' ? (
                <G key={`fill-${layer.shape.key}`} id={`${prefix}-fill-${safeId(layer.shape.key)}`}>
                  <Path
                    d={layer.shape.d}
                    fill={layer.shape.fill.color}
                    fillOpacity={layer.shape.fill.opacity}
                    stroke="none"
                  />
                </G>
              ) : (
                <G key={`line-${layer.shape.key}`} id={`${prefix}-line-${safeId(layer.shape.key)}`}>
                  <Path
                    d={layer.shape.d}
                    fill="none"
                    stroke={layer.shape.color}
                    strokeWidth={layer.shape.width}
                    strokeLinejoin="round"
                  />
                </G>
              ),
            )}
            {geometry.limit ? (
              <G id={`${prefix}-limit`}>
                <Line
                  x1={0}
                  x2={geometry.plot.width}
                  y1={geometry.limit.y}
                  y2={geometry.limit.y}
                  stroke={geometry.limit.color}
                  strokeWidth={geometry.limit.width}
                />
              </G>
            ) : null}
          </G>
          <G id={`${prefix}-price-axis`}>
            {(emptyText === undefined ? geometry.priceLabels : []).map((label) => (
              <SvgText
                key={label.text}
                x={geometry.plot.width + 6}
                y={label.y + FONT_SIZE / 3}
                fill={chartStyle.priceLabelColor}
                fontSize={FONT_SIZE}
                fontFamily={FONT_FAMILY}
                textAnchor="start"
              >
                {label.text}
              </SvgText>
            ))}
            {emptyText === undefined &&
            geometry.limit &&
            geometry.limit.y >= 0 &&
            geometry.limit.y <= geometry.plot.height ? (
              <G id={`${prefix}-limit-label`}>
                <Rect
                  x={geometry.plot.width}
                  y={geometry.limit.y - TAG_HALF_HEIGHT}
                  width={RIGHT_AXIS_WIDTH}
                  height={TAG_HALF_HEIGHT * 2}
                  fill={geometry.limit.color}
                />
                <SvgText
                  x={geometry.plot.width + 6}
                  y={geometry.limit.y + FONT_SIZE / 3}
                  fill="#FFFFFF"
                  fontSize={FONT_SIZE}
                  fontFamily={FONT_FAMILY}
                  textAnchor="start"
                >
                  {geometry.limit.text}
                </SvgText>
              </G>
            ) : null}
          </G>
          <G id={`${prefix}-time-axis`}>
            {geometry.timeLabels.map((label) => (
              <SvgText
                key={label.x}
                x={label.x}
                y={geometry.plot.height + FONT_SIZE + 2}
                fill={chartStyle.timeLabelColor}
                fontSize={FONT_SIZE}
                fontFamily={FONT_FAMILY}
                textAnchor="middle"
              >
                {label.lines.map((text, i) => (
                  <TSpan key={i} x={label.x} dy={i ? FONT_SIZE + 2 : 0}>
                    {text.trim()}
                  </TSpan>
                ))}
              </SvgText>
            ))}
          </G>
        </Svg>
      ) : null}
      {emptyText !== undefined ? (
        <View style={styles.empty}>
          <Text
            testID="ChartEmptyTextID"
            style={[styles.emptyText, { backgroundColor: chartStyle.background }]}
          >
            {emptyText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The drawing has its own left and right: the price axis stays on the
  // right, and its texts start at their x, in right-to-left layouts too.
  root: { flex: 1, overflow: 'hidden', ...leftToRight },
  empty: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // Centred on the plot, not on the whole strip; taps go through.
    pointerEvents: 'none',
    paddingBottom: BOTTOM_AXIS_HEIGHT,
    paddingRight: RIGHT_AXIS_WIDTH,
  },
  // On the chart's own colour, so the stand-in bar's line runs behind it.
  emptyText: {
    color: '#8A94A6',
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
