import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

/** The header's empty right-hand element, so the title stays centred. */
const EmptyHeaderRight = () => <View style={{ width: 40 }} />;

/** The account screens' header: a white centred title on the dark bar. */
export const accountHeaderOptions: StackNavigationOptions = {
  headerTintColor: '#FFFFFF',
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: '#1A2736' },
  headerRight: EmptyHeaderRight,
};

/** The settings screens' header: a white centred title on the dark bar. */
export const settingsHeaderOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTintColor: '#FFFFFF',
  headerStyle: { backgroundColor: '#0B1426' },
  headerTitleStyle: { color: '#FFFFFF' },
  headerRight: EmptyHeaderRight,
};
