import { I18nManager } from 'react-native';

/** Whether rows run right to left. */
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
