import Svg, { Circle, Path } from 'react-native-svg';

const WHITE = '#FFFFFF';
const GREY = '#8A94A6';

/** An open eye when the card is shown, a struck-through one when it is hidden. */
export function ShownIcon({ shown }: { shown: boolean }) {
  const color = shown ? WHITE : GREY;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z" stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
      {shown ? null : <Path d="M4 20 L20 4" stroke={color} strokeWidth={1.6} />}
    </Svg>
  );
}

/** The select-all button: an empty circle offers "select all", a ticked one "remove all". */
export function CircleIcon({ ticked }: { ticked: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={WHITE}
        strokeWidth={1.6}
        fill={ticked ? '#4BCEA9' : 'none'}
      />
      {ticked ? <Path d="M7.5 12.5 L10.5 15.5 L16.5 9" stroke={WHITE} strokeWidth={1.8} /> : null}
    </Svg>
  );
}
