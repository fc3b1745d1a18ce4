import { getAccountType } from '@/core/accounts/accountTypes';
import { formatMoney } from '@/core/money/formatMoney';
import type { Account, Household } from '@/core/records';
import { idText, sameId } from '@/lib/readers';
import type { SelectOption } from '@/ui/select/selectTypes';

import { num } from './hostelFormat';
import { replyText } from './hostelReplies';

type HouseholdRef = Pick<Household, 'id' | 'currency'> | null | undefined;

/** The household a hostel screen works on: its route's `householdId`, else the active one, else none (''). */
export function hostelHouseholdId(routeId: string | string[] | null | undefined, selected: HouseholdRef): string {
  const param = Array.isArray(routeId) ? routeId[0] : routeId;
  if (typeof param === 'string' && param.trim() !== '') return param;
  return idText(selected?.id);
}

/**
 * The currency a hostel screen shows money in: that of the household it works on, so a hostel
 * opened while another household is active keeps its own symbol and accounts; else the active
 * household's; else "USD".
 */
export function hostelCurrency(householdId: string, households: readonly HouseholdRef[], selected: HouseholdRef): string {
  const own = households.find((h) => h && sameId(h.id, householdId));
  const code = own?.currency || selected?.currency;
  return typeof code === 'string' && code.trim() ? code : 'USD';
}

const upper = (value: unknown) => (typeof value === 'string' ? value.trim().toUpperCase() : '');

/**
 * Accounts money may go into or out of: shared ones and the user's own, in the display
 * currency. Each reads "<name> • <balance>" with its type's icon and colour.
 */
export function hostelAccountOptions(
  accounts: readonly Account[],
  userId: string | null | undefined,
  currency: string,
): SelectOption<string>[] {
  const wanted = upper(currency);
  return accounts
    .filter((a) => (!a.ownerUserId || sameId(a.ownerUserId, userId)) && upper(a.currency) === wanted)
    .map((a) => {
      const type = getAccountType(a.type);
      return {
        value: idText(a.id),
        label: `${replyText(a.name)} • ${formatMoney(num(a.balance), a.currency)}`,
        icon: type.icon,
        iconColor: type.color,
      };
    });
}

/**
 * What a money or meter field keeps of typed text: digits and ".", and also "," where the
 * phone writes decimals with a comma, so "12,5" is not turned into 125.
 */
export function numberFieldText(typed: string, decimalSeparator = '.'): string {
  return typed.replace(decimalSeparator === ',' ? /[^0-9.,]/g : /[^0-9.]/g, '');
}
