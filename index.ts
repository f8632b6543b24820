import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/App';
import { AppConfig } from './src/AppConfig';
import { exposeTestHooks } from './src/devtools/testHooks';
import { configurePushIntake } from './src/notifications/pushIntake';
import { prepareWebPage } from './src/webPage';

// Developer warnings go to the console only, never as banners over the screens.
LogBox.ignoreAllLogs(true);

prepareWebPage();
configurePushIntake();
exposeTestHooks();

AppRegistry.registerComponent(AppConfig.name, () => App);
// Expo's native shell and the web build start the component named "main", so register it there too.
registerRootComponent(App);
