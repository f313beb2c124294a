import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './App';

// Warnings and errors go to the console; an overlay over the guest's screens helps nobody.
LogBox.ignoreAllLogs(true);

// The native projects start the component registered under the app's own name; Expo's runtime
// starts "main", and on the web registerRootComponent also mounts that into the page.
AppRegistry.registerComponent('SolvardeApp', () => App);
registerRootComponent(App);
