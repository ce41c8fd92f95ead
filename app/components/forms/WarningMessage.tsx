/*
 * Draws a field's warning text and exports the height it takes.
 */
import { StyleSheet, Text } from 'react-native';
import { WARNING_RED } from './formIcons';

/** One line of red text under a field. */
export function WarningMessage({ text }: { text: string }) {
  return (
    <Text style={styles.text} numberOfLines={1} testID="WarningMessageID">
      {text}
    </Text>
  );
}

/**
 * `ShowWarning` gives its blank line this height too. It must stay above `styles`, which reads it
 * at load.
 */
export const WARNING_LINE_HEIGHT = 17;

const styles = StyleSheet.create({
  text: {
    color: WARNING_RED,
    fontSize: 12,
    lineHeight: WARNING_LINE_HEIGHT,
    height: WARNING_LINE_HEIGHT,
  },
});
