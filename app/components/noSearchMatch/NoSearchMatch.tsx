// What a searched list shows when nothing matches, so that it does not look
// like a screen that failed to load.
import { StyleSheet, Text, View } from 'react-native';
import { MagnifierIcon } from '#/components/toolbar/ToolbarIcons';

const MUTED = '#8FA0B3';

interface Props {
  text: string;
  testID: string;
}

export function NoSearchMatch({ text, testID }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <MagnifierIcon color={MUTED} size={44} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  text: { marginTop: 12, fontSize: 16, color: MUTED, textAlign: 'center' },
});
