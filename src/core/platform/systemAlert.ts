import { Alert } from 'react-native';

import type { AlertButton } from './systemAlert.types';

export type { AlertButton, AlertButtonStyle } from './systemAlert.types';

/** The phone's own alert; without buttons it shows the system's single "OK". */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
