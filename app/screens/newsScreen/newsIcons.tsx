// The news views' pictures, drawn as vectors.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const BLUE = '#2F6FED';
const GREY = '#8A94A6';

/** A folded newspaper: the home block's title. */
export function NewsIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={15} height={16} rx={2} stroke={BLUE} strokeWidth={1.8} />
      <Path d="M18 8 H21 V18 A2 2 0 0 1 17 18" stroke={BLUE} strokeWidth={1.8} />
      <Path d="M6.5 8.5 H14.5 M6.5 12 H14.5 M6.5 15.5 H11" stroke={BLUE} strokeWidth={1.6} />
    </Svg>
  );
}

/** A clock: beside every date text. */
export function ClockIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={GREY} strokeWidth={2} />
      <Path d="M12 7 V12 L15.5 14" stroke={GREY} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A radio mast: the channel picker's title. */
export function ChannelIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={10} r={2} fill={BLUE} />
      <Path d="M12 12 L8 21 M12 12 L16 21 M9.5 17 H14.5" stroke={BLUE} strokeWidth={1.6} />
      <Path
        d="M7.5 5.5 A6.5 6.5 0 0 0 7.5 14.5 M16.5 5.5 A6.5 6.5 0 0 1 16.5 14.5"
        stroke={BLUE}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** A chevron pointing down; the picker turns it while open. */
export function ArrowIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 9 L12 16 L19 9"
        stroke={GREY}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
