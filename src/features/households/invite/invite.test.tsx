/*
 * Checks the invitation from the link text up to the sheet that shows it. The link cases call the
 * two builders directly; the sheet cases mount InviteQrSheet through open() inside a small
 * in-memory router, press its controls and read the QR props, the toast or the current path. Work
 * that ends in a promise is let through with a zero-length async timer step before the result is
 * read.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { colorScheme } from 'nativewind';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { copyText } from '@/core/platform/clipboard';
import { shareText } from '@/core/platform/share';
import type { Household } from '@/core/records';
import { ToastProvider } from '@/ui/toast/Toast';

import { InviteQrSheet } from './InviteQrSheet';
import { getInviteLink, inviteShareText } from './inviteLink';

// babel-jest lifts this call above the imports, so the sheet receives the mocked copyText. No real
// clipboard is touched, and each case decides what the write answers.
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/core/platform/share', () => ({ shareText: jest.fn() }));

const copy = jest.mocked(copyText);
const share = jest.mocked(shareText);

// The toast as the screen reader names it, so the root layout need not be mounted.
const toastText = () => (screen.queryByRole('alert')?.props.accessibilityLabel as string | undefined) ?? null;

describe('invitation link', () => {
  // The second case pins down that the id is not URL-encoded: the blank and the ampersand stay as
  // they are. The third shows a numeric id turned into text.
  it.each([
    ['h1', 'tallora://household/join?householdId=h1'],
    ['a b&c', 'tallora://household/join?householdId=a b&c'],
    [42, 'tallora://household/join?householdId=42'],
  ])('household %p invites with %p', (id, link) => {
    expect(getInviteLink(id)).toBe(link);
  });

  it('shares the quoted name and the link', () => {
    expect(inviteShareText({ id: 'h1', name: 'Flat 4B' })).toBe(
      'Join "Flat 4B" on Tallora: tallora://household/join?householdId=h1',
    );
  });
});

describe('InviteQrSheet', () => {
  const onClose = jest.fn();
  const household: Household = { id: 'h1', name: 'Flat 4B', type: 'ROOMMATES', allowJoinRequests: false };

  // Leaving the argument out gives the household with requests off; passing null is kept as null,
  // since a default applies to undefined only. That is how the empty case reaches the sheet.
  function open(shown: Household | null = household) {
    // Clears the calls of earlier cases, so a count of one belongs to the case at hand.
    onClose.mockReset();
    const Sheet = () => (
      <>
        <InviteQrSheet isVisible onClose={onClose} household={shown} />
        <ToastProvider />
      </>
    );
    // The edit route is registered with an empty view so that the push from the notice has a
    // screen to land on.
    return renderRouter({ index: Sheet, 'household/edit/[id]': () => <View /> }, { initialUrl: '/' });
  }

  it('codes the invitation link and names the household', () => {
    open({ id: 'h9', name: 'Home' });
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('tallora://household/join?householdId=h9');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('keeps its code dark on white in the dark appearance', () => {
    // The appearance is global state, so the case sets it back to light at its end for those that
    // follow.
    act(() => colorScheme.set('dark'));
    open();
    expect(screen.UNSAFE_getByType(QRCode).props).toEqual(expect.objectContaining({ color: '#111827', backgroundColor: '#ffffff' }));
    act(() => colorScheme.set('light'));
  });

  it('draws nothing without a household', () => {
    open(null);
    expect(screen.queryByText('Invite to household')).toBeNull();
  });

  // An absent setting counts as on: undefined and true both hide the notice, and only false shows
  // it.
  it.each([
    ['absent', undefined, false],
    ['on', true, false],
    ['off', false, true],
  ])('a household with join requests %s shows the notice only when they are off', (_label, allowJoinRequests, shown) => {
    open({ id: 'h1', name: 'Home', allowJoinRequests });
    expect(!!screen.queryByText(/Join requests are turned off/)).toBe(shown);
  });

  it('the notice closes the sheet and opens the household editor', async () => {
    const view = open();
    fireEvent.press(screen.getByText(/Join requests are turned off/));
    // Advances no time but lets queued promises and zero-delay timers finish, so the navigation
    // has happened before the path is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/household/edit/h1');
  });

  it.each([
    ['a written link is confirmed', true, 'Link copied to clipboard'],
    ['a refused write says nothing', false, null],
  ])('Copy link: %s', async (_label, written, toast) => {
    // The resolved value stands for whether the write went through: true leads to the toast, false
    // to none, and the link is handed over in both cases.
    copy.mockResolvedValue(written);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Copy link' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(copy).toHaveBeenCalledWith('tallora://household/join?householdId=h1');
    expect(toastText()).toBe(toast);
  });

  it('Share hands the invitation message over and ignores a failure', async () => {
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(share).toHaveBeenCalledWith('Join "Flat 4B" on Tallora: tallora://household/join?householdId=h1');
    expect(toastText()).toBeNull();
  });
});
