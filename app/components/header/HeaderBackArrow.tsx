import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useLocale } from '@react-navigation/native';

/**
 * The stack header's back arrow drawn in code. The navigator's own arrow is a
 * picture that the browser fetches the first time a header shows it, so a
 * screen first opened offline would have no way back.
 */
export function HeaderBackArrow({ tintColor }: { tintColor: string }) {
  const { direction } = useLocale();
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      style={[styles.icon, direction === 'rtl' && styles.flip]}
      testID="HeaderBackArrowID"
    >
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={tintColor} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // The size and margin of the navigator's own arrow, so the title keeps its place.
  icon: { margin: 3 },
  flip: { transform: [{ scaleX: -1 }] },
});
