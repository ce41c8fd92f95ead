import { Pressable, StyleSheet } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { contrastOn } from './palette';

interface Props {
  color: string;
  checkedColor: string;
  onPick: (color: string) => void;
}

export const BOX = 58;
export const BOX_MARGIN = 9;

/** One palette box; the chosen one carries a check mark. */
export function ColorBox({ color, checkedColor, onPick }: Props) {
  const checked = color === checkedColor;
  const labels = useA11yLabels();
  return (
    <Pressable
      testID={`ColorBox-${color}`}
      accessibilityRole="button"
      accessibilityState={{ checked }}
      accessibilityLabel={`${labels.colour} ${color}`}
      style={[styles.box, { backgroundColor: color }]}
      onPress={() => onPick(color)}
    >
      {checked ? (
        <Svg testID={`ColorBoxMark-${color}`} width={28} height={28} viewBox="0 0 28 28">
          <Polyline
            points="5,14 11,20 23,7"
            fill="none"
            stroke={contrastOn(color)}
            strokeWidth={3}
          />
        </Svg>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    margin: BOX_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
