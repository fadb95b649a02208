// Expo's start-up effects: split-bundle loading on the web, the development overlay and more.
import 'expo';

import { startApp } from './src/app/entry';

startApp();
