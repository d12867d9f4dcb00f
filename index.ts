// Expo's runtime first: among others it sets up the loader that fetches the browser build's lazy chunks.
import 'expo';

import { registerApp } from './src/shell/root/entry';

registerApp();
