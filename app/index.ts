import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import '#/platform/gestures/gestureHandler';
import { setRTLApp } from '#/localization/languageHelpers';
import { crmRegistration } from '#/services/registration/Registration';
import { App } from './App';

// Layout direction is fixed before the first render.
setRTLApp(Platform.OS);
crmRegistration.setPlatformName(Platform.OS);
registerRootComponent(App);
// Hosts that ask for the app by its own name find it too.
AppRegistry.registerComponent(
  Platform.OS === 'ios' ? 'velbrook_analytics' : 'velbrook.quantira',
  () => App,
);
