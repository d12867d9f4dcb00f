import { Alert } from 'react-native';

import type { ShowAlert } from './alert.shared';

export type { AlertButton, AlertOptions, ShowAlert } from './alert.shared';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
};

/** Devices draw their alerts themselves; the host has nothing to show. */
export function AlertHost(): null {
  return null;
}
