// The inbox's pictures, drawn as vectors.
import Svg, { Path } from 'react-native-svg';

/** The header's back arrow; it points left, and the button turns it for right-to-left. */
export function BackArrowIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M10.5 2 L4.5 8 L10.5 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bell: the empty inbox. */
export function EmptyBellIcon() {
  return (
    <Svg width={72} height={72} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16 V11 A6 6 0 0 1 18 11 V16 L19.5 18 H4.5 Z"
        stroke="#8A94A6"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5 A2 2 0 0 0 14 20.5" stroke="#8A94A6" strokeWidth={1.4} />
    </Svg>
  );
}
