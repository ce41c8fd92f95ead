import { StyleSheet } from 'react-native';

/** A row of the settings screen: icon, text and arrow over a thin rule. */
export const settingsRowStyles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#22344A',
  },
  text: { color: '#FFFFFF', fontSize: 17, marginHorizontal: 14 },
  // Pushes the arrow to the row's far end; the text stays beside the icon in
  // either direction.
  spacer: { flex: 1 },
});
