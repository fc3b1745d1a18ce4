import { router, type Href } from 'expo-router';
import { Linking } from 'react-native';

import { logError } from '@/lib/log';

import { resolveActionUrl } from './routeMap';

/** Opens a notification's `actionUrl`: a screen of the app, an https address outside it, or nothing. */
export function openActionUrl(url: unknown): void {
  const target = resolveActionUrl(url);
  try {
    if (target.kind === 'inside') router.push(target.path as Href);
    else if (target.kind === 'outside') Linking.openURL(target.url).catch(() => undefined);
  } catch (error) {
    logError('Failed to open notification link:', error);
  }
}
