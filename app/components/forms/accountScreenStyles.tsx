import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

const HEADER = '#1A2736';

/** An empty element on the right keeps the title centred. */
function EmptyHeaderRight() {
  return <View style={{ width: 40 }} />;
}

/** The account screens' header: a white centred title on the dark bar. */
export const accountHeaderOptions: StackNavigationOptions = {
  headerTintColor: '#FFFFFF',
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: HEADER },
  headerRight: EmptyHeaderRight,
};

export const accountStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0B1426' },
  column: { padding: 20, paddingBottom: 40 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', marginBottom: 8 },
  explanation: { color: '#8FA0B3', fontSize: 14, marginBottom: 8 },
});
