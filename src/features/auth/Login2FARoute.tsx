import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/lib/linkQuery';

import { Login2FAScreen } from './Login2FAScreen';

/** The second-factor screen with the temporary login token of its address. */
export function Login2FARoute() {
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  return <Login2FAScreen token={firstParam(token) || undefined} />;
}
