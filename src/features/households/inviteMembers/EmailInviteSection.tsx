/*
 * Lets a member invite people by e-mail and lists the invitations that are still waiting. A sent
 * invitation reloads the list, because its record comes from the server; a revoked one is taken
 * out of the loaded list directly, since its id is already known. Sending has a single flag, while
 * revoking keeps a set of ids, so several rows can be busy at the same time. Failures of either
 * action become a toast, and a failed load shows its own message above the list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { errorMessage } from '@/core/http/ApiError';
import { useScreenQuery } from '@/core/query/useScreenQuery';
import type { HouseholdSentInvite } from '@/core/records';
import { HouseholdService } from '@/core/services/HouseholdService';
import { idText, requireList, sameId } from '@/lib/readers';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input';
import { Spinner } from '@/ui/loading/Spinner';
import { Typography } from '@/ui/text/Typography';
import { INVITE_MEMBERS_COLORS as C } from '@/ui/theme/inviteMembersColors';
import { Toast } from '@/ui/toast/Toast';

import { QueryLoadError } from '@/ui/display/QueryLoadError';
import { inviteSubline, isValidEmail } from './inviteRules';

/**
 * One shared empty list, so the fallback is the same array on each render instead of a new one.
 */
const NO_INVITES: HouseholdSentInvite[] = [];

/** Invitations by e-mail, with the list of those still waiting to join. */
export function EmailInviteSection({ householdId }: { householdId: string }) {
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  // Every revocation in flight keeps its own mark until its own call ends.
  const [revoking, setRevoking] = useState<ReadonlySet<string>>(new Set());

  // Loaded when the view opens and after each invitation sent.
  const query = useScreenQuery({
    key: ['invite-members', 'sent-invites'],
    householdId,
    // The answer goes through requireList before it becomes the query's data, so the code below
    // can count, map and filter it as a list.
    fetch: async (id) => requireList<HouseholdSentInvite>(await HouseholdService.getHouseholdInvites(id)),
    reloadOnFocus: false,
    logContext: 'Failed to load invitations:',
  });
  const invites = query.data ?? NO_INVITES;

  const handleSend = async () => {
    // The same check that disables the button, repeated here so that no request goes out for an
    // invalid address or while the last one is still being sent.
    if (sending || !isValidEmail(email)) return;
    // Kept in a constant because the toast needs the address after the await, in the same trimmed
    // form that was sent.
    const address = email.trim();
    setSending(true);
    try {
      await HouseholdService.inviteByEmail(householdId, address);
      Toast.success('Invite sent', `${address} can now join without approval.`);
      // Reached only on success; after a failure the typed address stays in the field for another
      // try.
      setEmail('');
      // Not awaited, so the button is free again as soon as the invitation is sent, without
      // waiting for the list.
      void query.reload();
    } catch (error) {
      Toast.error('Could not invite', errorMessage(error, 'Please try again.'));
    } finally {
      setSending(false);
    }
  };

  const handleRevoke = async (invite: HouseholdSentInvite) => {
    const id = idText(invite.id);
    // Builds a new Set instead of adding to the old one: React skips a render when it gets the
    // same object back, and the row's spinner would not appear. The updater form works on the
    // latest set, so two revocations started close together both keep their mark.
    setRevoking((s) => new Set(s).add(id));
    try {
      await HouseholdService.revokeInvite(householdId, id);
      // Removes the row without another request. If the list has no data yet, the optional call
      // leaves it undefined.
      query.setData((list) => list?.filter((i) => !sameId(i.id, id)));
    } catch (error) {
      Toast.error('Could not revoke', errorMessage(error, 'Please try again.'));
    } finally {
      // Runs after success and failure alike and removes this id only. With 'a' and 'b' in flight,
      // the end of 'a' leaves 'b' marked, so its row stays disabled. After a failure the row is
      // still listed and can be pressed again.
      setRevoking((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    }
  };

  // The heading and rows appear only when there is at least one invitation, so an empty list and a
  // first load both show just the form.
  return (
    <View className="mt-4 rounded-3xl border border-gray-200 bg-card p-4 dark:border-white/10">
      <View className="mb-3 flex-row items-center">
        <View className="h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: C.mailTile }}>
          <Feather name="mail" size={18} color={C.mail} />
        </View>
        <View className="ml-3 flex-1">
          <Typography accessibilityRole="header" className="text-[15px] font-bold">
            Invite by email
          </Typography>
          <Typography className="text-xs text-gray-500 dark:text-gray-400">They join straight away, no approval needed</Typography>
        </View>
      </View>
      <Input
        accessibilityLabel="Email address"
        placeholder="friend@example.com"
        leftIcon="at-sign"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        onChangeText={setEmail}
      />
      <Button label="Send invite" onPress={handleSend} isLoading={sending} isDisabled={!isValidEmail(email)} className="mt-3" />
      <QueryLoadError query={query} title="Could not load the invitations sent" compact />
      {invites.length > 0 ? (
        <View className="mt-4">
          <Typography className="mb-2 text-[11px] font-semibold uppercase tracking-wider text-gray-500">
            {`Waiting to join · ${invites.length}`}
          </Typography>
          <View className="rounded-2xl border border-gray-200 dark:border-white/10">
            {invites.map((invite, index) => {
              // The same text form that handleRevoke puts in the set, so the lookup matches even
              // if the stored id is a number. An empty id falls back to the row's position for its
              // key, such as 'invite-0' for the first row.
              const id = idText(invite.id);
              const busy = revoking.has(id);
              // An address that isn't text shows as an empty line; the row can still be revoked,
              // because that uses the id.
              const address = typeof invite.inviteeEmail === 'string' ? invite.inviteeEmail : '';
              return (
                <View
                  key={id || `invite-${index}`}
                  className={`flex-row items-center px-3 py-2.5 ${index > 0 ? 'border-t border-gray-200 dark:border-white/10' : ''}`}
                >
                  <Feather name="clock" size={16} color={C.clock} />
                  <View className="ml-3 flex-1">
                    <Typography numberOfLines={1} className="text-sm font-semibold">
                      {address}
                    </Typography>
                    <Typography className="text-[11px] text-gray-500 dark:text-gray-400">{inviteSubline(invite)}</Typography>
                  </View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Revoke ${address}`}
                    aria-disabled={busy}
                    aria-busy={busy}
                    disabled={busy}
                    hitSlop={8}
                    onPress={() => void handleRevoke(invite)}
                    className="min-h-[32px] min-w-[56px] items-center justify-center"
                  >
                    {busy ? (
                      <Spinner color={C.revoke} />
                    ) : (
                      <Typography className="text-xs font-bold" color={C.revoke}>
                        Revoke
                      </Typography>
                    )}
                  </Pressable>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}
