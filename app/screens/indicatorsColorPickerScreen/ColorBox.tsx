/*
 * Draws one colour as a pressable square that reports its own colour when pressed. It holds no
 * state: the parent passes the chosen colour down, so a press moves the check mark once the parent
 * renders again with the new choice.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { useA11yLabels } from '#/hooks/useA11yLabels';
import { contrastOn } from './palette';

interface Props {
  color: string;
  checkedColor: string;
  onPick: (color: string) => void;
  /** Side of the box and its margin on every side. */
  size: number;
  margin: number;
}

const MARK = 28;

/** One palette box; the chosen one carries a check mark. */
export function ColorBox({ color, checkedColor, onPick, size, margin }: Props) {
  // Six tenths of the box, capped at 28: a 58 box gives 35 and so 28, a 30 box gives 18.
  const mark = Math.min(MARK, Math.round(size * 0.6));
  // Compared as exact strings, so a choice in other letter case marks no box.
  const checked = color === checkedColor;
  const labels = useA11yLabels();
  return (
    <Pressable
      testID={`ColorBox-${color}`}
      accessibilityRole="button"
      accessibilityState={{ checked }}
      accessibilityLabel={`${labels.colour} ${color}`}
      style={[styles.box, { backgroundColor: color, width: size, height: size, margin }]}
      onPress={() => onPick(color)}
    >
      {checked ? (
        <Svg testID={`ColorBoxMark-${color}`} width={mark} height={mark} viewBox="0 0 28 28">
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
    alignItems: 'center',
    justifyContent: 'center',
  },
});
