/*
 * Registers the root component and, on the web, also starts it, since no native host does so
 * there.
 */
import { AppRegistry, Platform } from 'react-native';

import { loadSharedChunkOnDemand } from '../../platform/sharedChunk';
import { AppName } from './appName';
import App from './App';

export function registerApp(): void {
  // Before anything fetches a lazy chunk.
  loadSharedChunkOnDemand();
  AppRegistry.registerComponent(AppName.name, () => App);
  if (Platform.OS === 'web') {
    // Reuses the page's `root` element, or appends a new one.
    const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(AppName.name, { rootTag });
  }
}
