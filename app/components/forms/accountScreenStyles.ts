/*
 * Holds the shared look of a dark screen with a padded column, title and explanation.
 */
import { StyleSheet } from 'react-native';

export const accountStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0B1426' },
  column: { padding: 20, paddingBottom: 40 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', marginBottom: 8 },
  explanation: { color: '#8FA0B3', fontSize: 14, marginBottom: 8 },
});
