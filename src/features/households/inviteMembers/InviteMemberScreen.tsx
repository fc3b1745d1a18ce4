/*
 * Passes the route's household id on as a plain string; an absent or repeated parameter becomes
 * empty text.
 */
import { useLocalSearchParams } from 'expo-router';

import { InviteMemberView } from './InviteMemberView';

export function InviteMemberScreen() {
  const { householdId } = useLocalSearchParams<{ householdId?: string }>();
  return <InviteMemberView householdId={typeof householdId === 'string' ? householdId : ''} />;
}
