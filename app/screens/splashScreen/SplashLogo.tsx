import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

/** The product logo, 246 by 59 units. */
export function SplashLogo() {
  return (
    <Svg width={246} height={59} viewBox="0 0 246 59" testID="SplashLogoID">
      <Rect x={0} y={4} width={51} height={51} rx={12} fill="#1F6FEB" />
      <Path d="M10 40 L20 28 L28 34 L41 17" stroke="#FFFFFF" strokeWidth={4} fill="none" />
      <SvgText x={62} y={41} fill="#FFFFFF" fontSize={30} fontWeight="bold" letterSpacing={2}>
        QUANTIRA
      </SvgText>
    </Svg>
  );
}
