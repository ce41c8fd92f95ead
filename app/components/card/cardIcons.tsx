// The card's pictures, drawn as vectors so they follow the button's state.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * White and grey are also the border colours of the panel toggle, so picture and frame change
 * together; a new shade has to be set in both places.
 */
const WHITE = '#FFFFFF';
const GREY = '#8A94A6';
const GOLD = '#F5C342';

/**
 * Off, the star is a grey outline with no fill; on, fill and outline are both gold.
 */
export function StarIcon({ filled }: { filled: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M12 2.8 L14.8 8.7 L21.2 9.4 L16.4 13.8 L17.8 20.2 L12 16.9 L6.2 20.2 L7.6 13.8 L2.8 9.4 L9.2 8.7 Z"
        fill={filled ? GOLD : 'none'}
        stroke={filled ? GOLD : GREY}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A gauge: the analysis panel's button. */
export function AnalysisIcon({ active }: { active: boolean }) {
  const color = active ? WHITE : GREY;
  // The arc spans x 3.5 to 20.5 with radius 8.5, so its centre is 12,17, where the needle starts
  // and the hub sits; move all three together.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 17 A8.5 8.5 0 0 1 20.5 17" stroke={color} strokeWidth={1.8} />
      <Path d="M12 17 L16.5 10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.6} fill={color} />
    </Svg>
  );
}

/** Two candles: the chart panel's button. */
export function ChartIcon({ active }: { active: boolean }) {
  const color = active ? WHITE : GREY;
  // The wicks come first, so filled bodies cover them; in the inactive form the bodies are hollow
  // and the wicks show through.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3 V21 M17 3 V21" stroke={color} strokeWidth={1.6} />
      <Rect x={4.5} y={7} width={5} height={9} fill={active ? color : 'none'} stroke={color} />
      <Rect x={14.5} y={5} width={5} height={7} fill={active ? color : 'none'} stroke={color} />
    </Svg>
  );
}

/** A clock, green while the instrument trades, grey with a bar through it otherwise. */
export function TradingStateIcon({ open }: { open: boolean }) {
  const color = open ? '#4BCEA9' : GREY;
  // The bar tells the closed state apart even where green and grey look alike.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7 V12 L15.5 14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {open ? null : <Path d="M5 19 L19 5" stroke={color} strokeWidth={1.8} />}
    </Svg>
  );
}
