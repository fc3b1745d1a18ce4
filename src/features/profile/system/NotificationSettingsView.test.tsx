/*
 * Drives the notification switches under a controlled clock and records each profile write in
 * `sent`. The tests cover the one-second delay that gathers flips into one save, the return to the
 * last saved set on failure, the early save on leaving, and the master switch. `reply` is called
 * when a request arrives, so a test can swap in a refusal beforehand.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { advance, DEMO_USER, openProfileRoute, settle, stubScreen } from '@/test/profileRoutes';
import { toastText } from '@/test/renderApp';
import { api, http, HttpResponse, server } from '@/test/server';

import { ALL_ON } from './notificationSettings';
import { NotificationSettingsView } from './NotificationSettingsView';

/**
 * One switch is off here, which lets a test tell the stored set from the all-on set.
 */
const STORED = { ...ALL_ON, budgetAlertEnabled: false };
let sent: Record<string, unknown>[];
let reply: (body: Record<string, unknown>) => Response;

beforeEach(() => {
  sent = [];
  // Echoes the sent settings inside the user, so the auth store ends up with what was saved.
  reply = (body) => HttpResponse.json({ data: { ...DEMO_USER, ...body } });
  server.use(
    http.put(api('/users/profile'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(body);
      return reply(body);
    }),
  );
});

const SCREENS = {
  '(main)/profile/index': stubScreen('Profile'),
  'profile/system/notification-settings/index': NotificationSettingsView,
};

/**
 * The screen is pushed on top of the profile page, which gives `router.back()` a place to go and
 * lets a test unmount the screen.
 */
async function open(notificationSettings: Record<string, unknown> | undefined = STORED) {
  const view = openProfileRoute(SCREENS, '/profile', { user: { ...DEMO_USER, notificationSettings } as never });
  act(() => router.push('/profile/system/notification-settings'));
  await settle();
  return view;
}
const toggle = (name: string) => screen.getByRole('switch', { name });
const flip = (name: string) => fireEvent.press(toggle(name));
const isOn = (name: string) => toggle(name).props.accessibilityState.checked;

describe('notification settings', () => {
  it('shows the profile\'s switches; three flips within a second send one save with all three', async () => {
    await open();
    expect(isOn('Budget Alerts')).toBe(false);
    flip('Bill Reminders');
    await advance(400);
    flip('Budget Alerts');
    await advance(400);
    flip('Low Balance');
    expect([isOn('Bill Reminders'), isOn('Budget Alerts'), isOn('Low Balance')]).toEqual([false, true, false]);
    // The flips fall at 0, 400 and 800 ms, and each restarts the wait. After 900 ms more the clock
    // stands at 1700 with nothing sent; the save goes out at 1800, a full second after the last
    // flip.
    await advance(900);
    expect(sent).toEqual([]);
    await advance(100);
    await settle();
    expect(sent).toEqual([
      { notificationSettings: { ...ALL_ON, billReminderEnabled: false, budgetAlertEnabled: true, lowBalanceAlertEnabled: false } },
    ]);
    expect(useAuthStore.getState().user?.notificationSettings).toEqual(sent[0].notificationSettings);
  });

  it('a failed save reverts every switch to the last saved set and says so', async () => {
    reply = () => HttpResponse.json({ detail: 'Settings locked', message: 'Forbidden' }, { status: 403 });
    await open();
    flip('Bill Reminders');
    flip('Family Activity');
    await advance(1000);
    await settle();
    expect(toastText()).toBe('Failed to update settings. Settings locked');
    // Budget Alerts is still off, so the switches went back to the stored set and not to all on.
    expect([isOn('Bill Reminders'), isOn('Family Activity'), isOn('Budget Alerts')]).toEqual([true, true, false]);
  });

  it('leaving the screen before the second is up still saves, at once: no timer outlives the screen', async () => {
    const view = await open();
    flip('Settlement Reminders');
    act(() => router.back());
    await settle();
    expect(view.getPathname()).toBe('/profile');
    // The save is out before the clock moves; the further second below shows that no second save
    // follows it.
    expect(sent).toHaveLength(1);
    await advance(1000);
    await settle();
    expect(sent).toEqual([{ notificationSettings: { ...STORED, settlementReminderEnabled: false } }]);
    expect(useAuthStore.getState().user?.notificationSettings).toMatchObject({ settlementReminderEnabled: false });
  });

  it('the master switch off disables the others without changing them', async () => {
    await open();
    flip('Enable Notifications');
    expect(toggle('Bill Reminders')).toBeDisabled();
    // This press hits a disabled switch and must change nothing. The two master flips cancel out,
    // so the body sent equals the stored set.
    flip('Bill Reminders');
    flip('Enable Notifications');
    expect(toggle('Bill Reminders')).not.toBeDisabled();
    await advance(1000);
    await settle();
    expect(sent).toEqual([{ notificationSettings: STORED }]);
  });

  it.each([
    ['no settings: all on', undefined, true, false],
    ['a missing key shows off; without the master key the others are disabled', { billReminderEnabled: true }, false, true],
  ])('%s', async (_label, stored, masterOn, othersDisabled) => {
    await open(stored);
    expect(isOn('Enable Notifications')).toBe(masterOn);
    // In the second row Bill Reminders shows on although it is disabled: the missing master key
    // blocks taps but does not alter the value shown.
    expect(isOn('Bill Reminders')).toBe(true);
    if (othersDisabled) expect(toggle('Bill Reminders')).toBeDisabled();
    else expect(toggle('Bill Reminders')).not.toBeDisabled();
  });
});
