/*
 * Draws a green ring with a tick as a fixed 56-point mark, and a caption only when there is text
 * for it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** A thank-you mark, with the text in bold under it when one is given. */
export function ThanksTextAndSVG({ text }: { text?: string }) {
  // The ring reaches 26 + 1.5 = 27.5 units from the centre, just inside the 28 available. An empty
  // text is treated like a missing one.
  return (
    <View style={styles.block} testID="ThanksTextAndSVGID">
      <Svg width={56} height={56} viewBox="0 0 56 56" fill="none">
        <Circle cx={28} cy={28} r={26} stroke="#2ECC71" strokeWidth={3} />
        <Path
          d="M16 29 L24.5 37.5 L40 20"
          stroke="#2ECC71"
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 10 },
  text: { marginTop: 12, color: '#FFFFFF', fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
