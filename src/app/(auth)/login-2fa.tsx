import { useLocalSearchParams } from 'expo-router';

import { Login2FAScreen } from '@/features/auth/Login2FAScreen';
import { firstParam } from '@/lib/linkQuery';

export default function Login2FARoute() {
  const { token } = useLocalSearchParams<{ token?: string | string[] }>();
  return <Login2FAScreen token={firstParam(token) || undefined} />;
}
