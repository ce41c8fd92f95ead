import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { MarketPage } from '#/constants/markets';

const WHITE = '#FFFFFF';
const GREEN = '#4BCEA9';
const GREY = '#8A94A6';

/** A chevron: down for an open group, right (left when mirrored) otherwise. */
export function ArrowIcon({ open = false, mirrored }: { open?: boolean; mirrored: boolean }) {
  const d = open ? 'M6 9 L12 15 L18 9' : mirrored ? 'M15 6 L9 12 L15 18' : 'M9 6 L15 12 L9 18';
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function HomeIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11 L12 3 L21 11 M5.5 9 V21 H18.5 V9" stroke={WHITE} strokeWidth={1.6} />
    </Svg>
  );
}

export function GlobeIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={WHITE} strokeWidth={1.6} />
      <Path
        d="M3 12 H21 M12 3 C8.5 7 8.5 17 12 21 M12 3 C15.5 7 15.5 17 12 21"
        stroke={WHITE}
        strokeWidth={1.4}
      />
    </Svg>
  );
}

/** A switch drawn on in green or off in grey. */
export function ToggleIcon({ on }: { on: boolean }) {
  return (
    <Svg width={40} height={24} viewBox="0 0 40 24">
      <Rect x={1} y={3} width={38} height={18} rx={9} fill={on ? GREEN : GREY} />
      <Circle cx={on ? 30 : 10} cy={12} r={7} fill={WHITE} />
    </Svg>
  );
}

const MARKET_PATHS: Record<MarketPage, string> = {
  currency: 'M12 3 V21 M16.5 7 C15 5 8 5 8 8.5 C8 12 16 11 16 15 C16 19 9 19 7.5 17',
  goods: 'M4 18 L9 8 H15 L20 18 Z M9 8 L12 4 L15 8',
  indexes: 'M3 19 L9 12 L13 15 L21 6 M16 6 H21 V11',
  shares: 'M5 20 V12 M10 20 V6 M15 20 V10 M20 20 V4',
};

export function MarketIcon({ page }: { page: MarketPage }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d={MARKET_PATHS[page]} stroke={WHITE} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}
