/*
 * Holds the state behind the credit cards screen: the loaded billing profiles, the pay and setup
 * dialogs, and the cards whose statement is being generated. The account list comes in from the
 * caller, while loadCards reloads the accounts and fetches a profile per card. The dialog actions
 * check their input, mark themselves busy and await the call; success closes the dialog and starts
 * a reload, and failure leaves it open with the typed values.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { readPositiveMoney } from '@/core/money/typedMoney';
import { showSystemAlert } from '@/core/platform/systemAlert';
import { queryClient } from '@/core/query/queryClient';
import { screenQueryKey, useScreenQuery } from '@/core/query/useScreenQuery';
import type { Account, Household } from '@/core/records';
import { useAccountStore } from '@/core/stores/accountStore';
import { useAuthStore } from '@/core/stores/authStore';
import { idText } from '@/lib/readers';
import { readTypedAmount } from '@/lib/readTypedAmount';

import { profileBody, profileTexts, proposedPayment, readCardProfile, type ProfileTexts } from './cardRules';
import { CreditCardService, type CreditCardProfile } from './CreditCardService';

export const isCreditCard = (a: Account) => a.type === 'CREDIT_CARD';
/**
 * An empty message becomes undefined, so the alert is given no text rather than a blank one.
 */
const failureText = (error: unknown) => errorMessage(error, '') || undefined;

/**
 * Keyed by the idText of the card's id, so lookups must use the same form. Null stands for a
 * failed call as well as for a reply without a profile.
 */
type Profiles = Record<string, CreditCardProfile | null>;
interface CardsLoad {
  /** How many accounts the load's list held: another count in the store asks for a new load. */
  accountCount: number;
  profiles: Profiles;
}

/** The household's accounts, then the profile of each credit card; a failed profile is none. */
async function loadCards(householdId: string): Promise<CardsLoad> {
  // Comes first because the list it resolves with decides which cards are asked for. A rejection
  // here fails the whole load, unlike that of a single profile.
  const list = await useAccountStore.getState().reloadAccounts(householdId);
  const entries = await Promise.all(
    list.filter(isCreditCard).map(async (card) => {
      // Caught per card: Promise.all rejects on the first rejection, so one failing card would
      // otherwise cost all the others their profiles.
      try {
        return [idText(card.id), readCardProfile(await CreditCardService.getCreditCardDetails(idText(card.id)))] as const;
      } catch {
        return [idText(card.id), null] as const;
      }
    }),
  );
  // Counts all accounts, not just the cards, because the hook compares it with `accounts.length`.
  return { accountCount: list.length, profiles: Object.fromEntries(entries) };
}

/** The cards' profiles, the two dialogs and the three actions of the credit cards screen. */
export function useCreditCards(household: Household | null, accounts: Account[]) {
  const householdId = household ? idText(household.id) : '';
  const cardsLoad = useScreenQuery({ key: ['cards'], householdId, fetch: loadCards, logContext: 'Failed to load credit cards' });
  const profiles: Profiles = cardsLoad.data?.profiles ?? {};
  const load = cardsLoad.reload;
  const [statementBusy, setStatementBusy] = useState<ReadonlySet<string>>(new Set());
  const [pay, setPay] = useState({ open: false, card: null as Account | null, amount: '', fromId: '', busy: false });
  const [setup, setSetup] = useState({ open: false, card: null as Account | null, texts: profileTexts(null), busy: false });

  // While focused, a change in the number of accounts (made elsewhere) loads again; the screen's
  // own load brings the count it found, so it never asks twice.
  const count = accounts.length;
  const loadedCount = cardsLoad.data?.accountCount;
  const userId = useAuthStore((s) => idText(s.user?.id));
  useFocusEffect(
    useCallback(() => {
      // Undefined means that no load has delivered data yet, so there is nothing to compare. If
      // the load found 4 accounts and the list now has 5, a refetch starts; once it reports 5 the
      // effect stops here again.
      if (!householdId || loadedCount === undefined || loadedCount === count) return;
      // The key has to match the one useScreenQuery works under, which is why the user id is read
      // above. With `cancelRefetch: false` a fetch already running is joined instead of being
      // cancelled and started over.
      void queryClient.refetchQueries({ queryKey: screenQueryKey(userId, householdId, ['cards']), exact: true }, { cancelRefetch: false });
    }, [userId, householdId, loadedCount, count]),
  );

  const banks = accounts.filter((a) => !isCreditCard(a));

  // Preselects the first funding account; without one the earlier `fromId` stays. A balance of
  // -310.2 proposes '310.2', while a card in credit starts with an empty amount.
  const openPay = (card: Account) =>
    setPay((p) => ({ open: true, card, amount: proposedPayment(card.balance), fromId: banks[0] ? idText(banks[0].id) : p.fromId, busy: false }));

  const handleConfirmPay = async () => {
    if (pay.busy) return;
    if (!pay.card || !pay.fromId) return showSystemAlert('Error', 'Please select funding account');
    // The typed text is parsed only at this point, with the card's currency. Null ends the attempt
    // before anything is sent, and the dialog stays open.
    const amount = readPositiveMoney(pay.amount, pay.card.currency);
    if (amount === null) return showSystemAlert('Error', 'Please enter a valid amount');
    setPay((p) => ({ ...p, busy: true }));
    try {
      await CreditCardService.payCreditCard(idText(pay.card.id), { fromAccountId: pay.fromId, amount });
      setPay((p) => ({ ...p, open: false, card: null, busy: false }));
      // Not awaited, so success is reported without waiting for the reload, and a reload that
      // rejects doesn't land in the catch below and pass for a failed payment.
      void load();
      showSystemAlert('Success', 'Credit card payment transfer completed');
    } catch (error) {
      // Clears only `busy`; the card, amount and funding account stay, so the user can try again.
      setPay((p) => ({ ...p, busy: false }));
      showSystemAlert('Payment Failed', failureText(error));
    }
  };

  // A card without a profile opens with the defaults 20, 10, 5 and 18.
  const openSetup = (card: Account) => setSetup({ open: true, card, texts: profileTexts(profiles[idText(card.id)] ?? null), busy: false });

  const handleSaveProfile = async () => {
    if (!setup.card || setup.busy) return;
    // Null comes only from a refused day, which is why the alert speaks of days alone. A rate
    // never blocks saving: 'abc' as the interest is sent as 18.
    const body = profileBody(setup.texts, (text) => readTypedAmount(text));
    if (!body) return showSystemAlert('Error', 'Statement and Due days must be between 1 and 31');
    setSetup((s) => ({ ...s, busy: true }));
    try {
      await CreditCardService.setupProfile(idText(setup.card.id), body);
      setSetup((s) => ({ ...s, open: false, card: null, busy: false }));
      void load();
      showSystemAlert('Success', 'Credit card cycle profile saved');
    } catch (error) {
      setSetup((s) => ({ ...s, busy: false }));
      showSystemAlert('Error', failureText(error));
    }
  };

  /** One call per card at a time: its button stays busy until the call ends. */
  const handleGenerateStatement = async (card: Account) => {
    const id = idText(card.id);
    if (statementBusy.has(id)) return;
    // Copies the set before adding, because React compares state by identity and could skip the
    // redraw if the same set were changed in place.
    setStatementBusy((s) => new Set(s).add(id));
    try {
      await CreditCardService.generateStatement(id);
      void load();
      showSystemAlert('Success', 'Statement and statement bill generated for card');
    } catch (error) {
      showSystemAlert('Error', failureText(error));
    } finally {
      // Runs after success and failure alike. It removes this card's id from the latest set, so a
      // call still running for another card keeps its button busy.
      setStatementBusy((s) => {
        const next = new Set(s);
        next.delete(id);
        return next;
      });
    }
  };

  return {
    profiles,
    refreshing: cardsLoad.isRefreshing,
    refresh: cardsLoad.refresh,
    loaded: cardsLoad.data !== undefined,
    errorMessage: cardsLoad.errorMessage,
    retry: cardsLoad.retry,
    retrying: cardsLoad.isFetching && !cardsLoad.isRefreshing,
    banks,
    cards: accounts.filter(isCreditCard),
    statementBusy,
    pay,
    setPayAmount: (amount: string) => setPay((p) => ({ ...p, amount })),
    setPayFrom: (fromId: string) => setPay((p) => ({ ...p, fromId })),
    // The card and amount remain after closing; openPay overwrites both at the next opening.
    closePay: () => setPay((p) => ({ ...p, open: false })),
    openPay,
    handleConfirmPay,
    setup,
    setSetupText: (key: keyof ProfileTexts, value: string) => setSetup((s) => ({ ...s, texts: { ...s.texts, [key]: value } })),
    closeSetup: () => setSetup((s) => ({ ...s, open: false })),
    openSetup,
    handleSaveProfile,
    handleGenerateStatement,
  };
}
