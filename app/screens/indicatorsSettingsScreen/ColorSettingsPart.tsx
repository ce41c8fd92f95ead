import { Pressable, StyleSheet, Text, View } from 'react-native';

export const ROW_HEIGHT = 45;

interface Props {
  /** The overlay's display name. */
  prevTitle: string;
  /** The line name. */
  title: string;
  color: string;
  /** Records the line being edited. */
  setTitleSettings: (edit: { name: string; colorName: string; color: string }) => void;
  /** Opens the colour picker for the line. */
  func: (lineName: string) => void;
}

/** One colour row of an overlay card: the line name and a square of its colour. */
export function ColorSettingsPart({ prevTitle, title, color, setTitleSettings, func }: Props) {
  return (
    <Pressable
      testID={`ColorRow-${prevTitle}-${title}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        setTitleSettings({ name: prevTitle, colorName: title, color });
        func(title);
      }}
    >
      <Text style={styles.text}>{title}</Text>
      <View
        testID={`ColorSquare-${prevTitle}-${title}`}
        style={[styles.square, { backgroundColor: color }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  text: { color: '#C4C4C4', fontSize: 14 },
  square: { width: 23, height: 23 },
});
