/*
 * Draws three arcs crossed by a diagonal line, all in white, for use on a coloured ground.
 */
import Svg, { Line, Path } from 'react-native-svg';

/** A struck-through signal: the device is offline. */
export function ConnectingIcon({ size = 22 }: { size?: number }) {
  // The shapes use a 24-unit grid, so size scales strokes too: at 22 a stroke is about 1.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 8.5a15 15 0 0 1 20 0" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M5.5 12.5a10 10 0 0 1 13 0" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Path d="M9 16.5a5 5 0 0 1 6 0" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Line x1={3} y1={3} x2={21} y2={21} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
