// A minimal app on the project's stack, as one starts it: gesture-handler
// loaded first, a store, and one screen in each of a stack, a drawer and top
// tabs. Its web export is the floor the bundle benchmark compares against.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { App } from './App';

registerRootComponent(App);
