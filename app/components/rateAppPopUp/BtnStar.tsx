/*
 * Draws one pressable star as an SVG. It keeps no state: the parent says whether it is ticked or
 * locked and what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { pressAtOnce } from '#/platform/pressAtOnce';

const GREEN = '#4BCEA9';
/**
 * Drawn in a 24 by 24 box and shown at 34 points, so the 1.5 stroke comes out at about 2.1 points.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

interface Props {
  ticked: boolean;
  onPress: () => void;
  label: string;
  /**
   * Blocks presses without touching the fill, so a locked rating stays visible.
   */
  disabled: boolean;
  testID: string;
}

/** One star of the rating: filled when ticked, outlined in green otherwise. */
export function BtnStar({ ticked, onPress, label, disabled, testID }: Props) {
  return (
    <Pressable
      {...pressAtOnce}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: ticked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.star}
      testID={testID}
    >
      <Svg width={34} height={34} viewBox="0 0 24 24">
        <Path
          d={STAR}
          fill={ticked ? GREEN : 'none'}
          stroke={GREEN}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The padding widens the touch area to 34 + 2 * 4 = 42 points.
 */
const styles = StyleSheet.create({ star: { padding: 4 } });
