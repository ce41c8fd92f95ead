import Svg, { Circle, Line, Path } from 'react-native-svg';

export const WARNING_RED = '#F86F6F';

/** The mark at the end of a field that failed its rule. */
export function WarningIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={WARNING_RED} strokeWidth={2} />
      <Line
        x1={12}
        y1={6.5}
        x2={12}
        y2={13.5}
        stroke={WARNING_RED}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.3} r={1.3} fill={WARNING_RED} />
    </Svg>
  );
}

/** An open eye: the password is masked and a press shows it. */
export function EyeIcon({ color = '#8FA0B3', size = 22 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A struck-through eye: the password is visible and a press masks it. */
export function EyeOffIcon({ color = '#8FA0B3', size = 22 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Line x1={4} y1={20} x2={20} y2={4} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
