import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { RootTabName } from '#/constants/navigationTypes';

interface Props {
  name: RootTabName;
  color: string;
  size?: number;
}

/** The tab bar's picture of each tab, drawn in the label's colour (white when focused). */
export function TabIcon({ name, color, size = 22 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {ICONS[name](color)}
    </Svg>
  );
}

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const ICONS: Record<RootTabName, (color: string) => React.ReactNode> = {
  Home: (color) => (
    <Path
      d="M3 11 L12 3.5 L21 11 M5.5 9 V20.5 H18.5 V9 M10 20.5 V14.5 H14 V20.5"
      stroke={color}
      {...stroke}
    />
  ),
  // Two arrows the opposite way: an exchange.
  Currency: (color) => (
    <Path d="M4 8 H19 M15 4 L19 8 L15 12 M20 16 H5 M9 12 L5 16 L9 20" stroke={color} {...stroke} />
  ),
  // A bar of metal.
  Goods: (color) => (
    <Path
      d="M2.5 18.5 L6 8.5 H18 L21.5 18.5 Z M8.5 8.5 L9.5 5.5 H14.5 L15.5 8.5"
      stroke={color}
      {...stroke}
    />
  ),
  // A line over the axis.
  Index: (color) => (
    <>
      <Path d="M3 3.5 V20.5 H21" stroke={color} {...stroke} />
      <Path d="M6.5 15.5 L10.5 11 L13.5 13.5 L19.5 6.5" stroke={color} {...stroke} />
      <Circle cx={19.5} cy={6.5} r={1.2} fill={color} />
    </>
  ),
  // Bars of a chart.
  Shares: (color) => (
    <>
      <Rect x={4} y={12} width={3.5} height={8} rx={0.8} stroke={color} strokeWidth={1.8} />
      <Rect x={10.25} y={7} width={3.5} height={13} rx={0.8} stroke={color} strokeWidth={1.8} />
      <Rect x={16.5} y={3.5} width={3.5} height={16.5} rx={0.8} stroke={color} strokeWidth={1.8} />
    </>
  ),
};
