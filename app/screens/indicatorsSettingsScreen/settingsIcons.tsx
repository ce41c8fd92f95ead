// Pictures of the indicator cards: the visibility button and the arrows.
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

/**
 * The state shows in two ways: both shapes change colour, and a slash from bottom left to top
 * right is added only when the overlay is not drawn.
 */
export function VisibilityIcon({ visible }: { visible: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M1 12C4 6 8 4 12 4C16 4 20 6 23 12C20 18 16 20 12 20C8 20 4 18 1 12Z"
        fill="none"
        stroke={visible ? '#4BCEA9' : '#5A6772'}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3.5} fill={visible ? '#4BCEA9' : '#5A6772'} />
      {visible ? null : <Line x1={3} y1={21} x2={21} y2={3} stroke="#5A6772" strokeWidth={1.8} />}
    </Svg>
  );
}

export type ArrowKind = 'closed' | 'closedRtl' | 'open';

/**
 * Points lie in the 24 by 24 view box. closedRtl is closed mirrored about x = 12, so 9 becomes 15
 * and 16 becomes 8. The Record type makes a new kind without points fail to compile.
 */
const ARROWS: Record<ArrowKind, string> = {
  closed: '9,5 16,12 9,19',
  closedRtl: '15,5 8,12 15,19',
  open: '5,9 12,16 19,9',
};

export function ArrowIcon({ kind }: { kind: ArrowKind }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Polyline points={ARROWS[kind]} fill="none" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
