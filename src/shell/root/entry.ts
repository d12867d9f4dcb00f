import { AppRegistry, Platform, Text, TextInput } from 'react-native';

import { loadSharedChunkOnDemand } from '../../platform/sharedChunk';
import { AppName } from './appName';
import App from './App';

type WithDefaults = { defaultProps?: { allowFontScaling?: boolean } };

// The design sizes hold whatever the system font-size setting is.
function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}

export function registerApp(): void {
  // Before anything fetches a lazy chunk.
  loadSharedChunkOnDemand();
  disableFontScaling();
  AppRegistry.registerComponent(AppName.name, () => App);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
    AppRegistry.runApplication(AppName.name, { rootTag });
  }
}
