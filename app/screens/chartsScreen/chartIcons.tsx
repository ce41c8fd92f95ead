// Pictures of the chart screen's buttons, drawn as vectors.
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

export type ChartType = 'CANDLE' | 'LINE' | 'GRADIENT';

const GREEN = '#4BCEA9';
const RED = '#F86F6F';
const WHITE = '#FFFFFF';

/** The 30 by 30 picture of a chart type. */
export function ChartTypeIcon({ type }: { type: ChartType }) {
  // Whatever is not CANDLE gets the green line. GRADIENT first lays a translucent area under it,
  // whose path runs through the same four points as the polyline and then closes along y = 27, so
  // the two sets of points must change together.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      {type === 'CANDLE' ? (
        <>
          <Line x1={9} y1={4} x2={9} y2={26} stroke={GREEN} strokeWidth={1.5} />
          <Rect x={5} y={9} width={8} height={12} fill={GREEN} />
          <Line x1={21} y1={6} x2={21} y2={24} stroke={RED} strokeWidth={1.5} />
          <Rect x={17} y={10} width={8} height={9} fill={RED} />
        </>
      ) : (
        <>
          {type === 'GRADIENT' ? (
            <Path d="M3 22L10 13L16 18L27 6V27H3Z" fill={GREEN} fillOpacity={0.35} />
          ) : null}
          <Polyline
            points="3,22 10,13 16,18 27,6"
            fill="none"
            stroke={GREEN}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </>
      )}
    </Svg>
  );
}

/**
 * The green line comes second and so lies on top where the two cross.
 */
export function IndicatorsIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Polyline points="2,20 8,12 13,16 24,4" fill="none" stroke={WHITE} strokeWidth={2} />
      <Polyline points="2,10 9,18 15,9 24,14" fill="none" stroke={GREEN} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The handle starts at (16,16), about 7.07 from the centre (11,11), so it just meets the ring of
 * radius 7. The short bar runs from 7.5 to 14.5, centred on the same point.
 */
export function ResetZoomIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Circle cx={11} cy={11} r={7} fill="none" stroke={WHITE} strokeWidth={2} />
      <Line x1={16} y1={16} x2={23} y2={23} stroke={WHITE} strokeWidth={2.5} />
      <Line x1={7.5} y1={11} x2={14.5} y2={11} stroke={WHITE} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The arrow's tip at x = 14 stops 6 units short of the bar at x = 20.
 */
export function MoveToNewestIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Polyline points="6,5 14,13 6,21" fill="none" stroke={WHITE} strokeWidth={2.5} />
      <Line x1={20} y1={4} x2={20} y2={22} stroke={WHITE} strokeWidth={2.5} />
    </Svg>
  );
}
