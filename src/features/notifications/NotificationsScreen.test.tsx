/*
 * Drives the inbox screen through the router against a mocked service, and checks both what is
 * drawn and which requests went out. Each test opens the screen with one or more prepared replies
 * to the list call, lets time pass so that the read can finish, then presses, long-presses or
 * pulls. The request log and the read counter are shared by the tests and start afresh on each
 * opening. The second group covers failed reads, where the screen must tell a failure apart from
 * an empty inbox.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { useNotificationStore } from '@/core/stores/notificationStore';
import { useUIStore } from '@/ui/modals/uiStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { recordRequests, type SeenRequest } from '@/test/recordRequests';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { NotificationsScreen } from './NotificationsScreen';

/**
 * Taken at load time, so the two notifications stamped with it fall under "Today" while OLD, from
 * 2020, falls under "Earlier".
 */
const now = new Date().toISOString();
const BILL = { id: 'n1', title: 'Rent due', body: 'Pay by Friday', type: 'BILL', createdAt: now, readAt: null, actionUrl: '/transactions' };
const WEB = { id: 'n2', title: 'Offer', body: 'See the site', type: 'promo', createdAt: now, readAt: null, actionUrl: 'https://example.com' };
/**
 * The one fixture that is already read, and it has no actionUrl.
 */
const OLD = { id: 'n3', title: 'Welcome', body: 'Hi', type: 'info', createdAt: '2020-01-01T00:00:00Z', readAt: '2020-01-02T00:00:00Z' };

let seen: SeenRequest[];
let reads: number;
/** Opens the inbox; the list call answers with each reply in turn, the last one for ever after. */
async function openWith(...replies: (() => Response)[]) {
  // Recording and the handler are set up before the screen is rendered, since its first read goes
  // out on opening.
  seen = recordRequests();
  reads = 0;
  server.use(
    http.get(api('/users/notifications'), () => {
      reads += 1;
      // Replies are functions, so each read gets a fresh response: a body can be consumed only
      // once. With two replies the first read takes the first, and the second stays for all later
      // reads.
      return (replies.length > 1 ? replies.shift()! : replies[0])();
    }),
  );
  const view = renderMainRoutes({ '(main)/notifications': NotificationsScreen }, '/notifications');
  await advance(50);
  return view;
}
const listOf = (list: object[]) => () => HttpResponse.json({ data: { notifications: list } });
const open = (list: object[]) => openWith(listOf(list));
/**
 * Matches the start of the name only, because a row's accessible name may run on past its title.
 * It throws when there is no such row, so checks for absence use queryByRole instead.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const sent = (method: string) => seen.filter((r) => r.method === method).map((r) => r.path);

describe('the notification list', () => {
  it('captions the days, counts the unread and offers "Open" only for an in-app path', async () => {
    await open([BILL, WEB, OLD]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Earlier')).toBeTruthy();
    expect(screen.getByText('2 unread')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unread · 2' })).toBeTruthy();
    // BILL's path starts inside the app, WEB's is a full web address and OLD has none, which
    // leaves one "Open".
    expect(screen.getAllByText('Open')).toHaveLength(1);
  });

  it('a tap on an outside address only marks it read', async () => {
    const view = await open([WEB]);
    fireEvent.press(row('Offer'));
    await advance(50);
    // Comparing the whole list also proves that no second PUT was sent.
    expect(sent('PUT')).toEqual(['/users/notifications/n2/read']);
    expect(view.getPathname()).toBe('/notifications');
    expect(screen.getByText('You’re all caught up')).toBeTruthy();
  });

  it('a tap on an in-app path marks it read and opens the screen', async () => {
    const view = await open([BILL]);
    fireEvent.press(row('Rent due'));
    await advance(50);
    expect(sent('PUT')).toEqual(['/users/notifications/n1/read']);
    expect(view.getPathname()).toBe('/transactions');
  });

  it('under "Unread" a read row leaves at once; "Read all" clears the rest', async () => {
    await open([BILL, WEB, OLD]);
    fireEvent.press(screen.getByRole('button', { name: 'Unread · 2' }));
    expect(screen.queryByRole('button', { name: /^Welcome/ })).toBeNull();
    fireEvent.press(row('Offer'));
    await advance(50);
    // Marking WEB read takes it out of the filtered list without another press on the filter, and
    // the count drops from 2 to 1.
    expect(screen.queryByRole('button', { name: /^Offer/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Unread · 1' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read all' }));
    await advance(50);
    expect(sent('PUT')).toContain('/users/notifications/read-all');
    expect(screen.getByText('Nothing unread')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Read all' })).toBeNull();
  });

  it('a long press asks first, and only a confirmation deletes', async () => {
    await open([BILL, OLD]);
    fireEvent(row('Welcome'), 'longPress');
    // Held from before the dialog is hidden, so its onConfirm can still be called after the store
    // has moved on.
    const modal = useUIStore.getState().confirmationModal;
    expect(modal).toMatchObject({ title: 'Delete notification', message: 'Remove "Welcome" from your inbox?', isDestructive: true });
    // Hiding the dialog stands for a refusal: the row must still be there afterwards.
    act(() => useUIStore.getState().hideConfirmationModal());
    expect(row('Welcome')).toBeTruthy();
    await act(async () => {
      await modal.onConfirm?.();
    });
    expect(sent('DELETE')).toEqual(['/users/notifications/n3']);
    expect(screen.queryByRole('button', { name: /^Welcome/ })).toBeNull();
    // The store has to lose the entry too, not just the screen.
    expect(useNotificationStore.getState().notifications.map((n) => n.id)).toEqual(['n1']);
  });

  it('shows placeholders while the first read runs, and no "caught up" before it is in', async () => {
    let release: () => void = () => undefined;
    seen = recordRequests();
    server.use(
      http.get(api('/users/notifications'), async () => {
        // The reply waits until the test calls `release`, which keeps the first read pending for
        // as long as the checks need. The handler assigns it, so the request must have arrived
        // before the call further down; until then it does nothing.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: { notifications: [] } });
      }),
    );
    renderMainRoutes({ '(main)/notifications': NotificationsScreen }, '/notifications');
    await advance(50);
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByText('You’re all caught up')).toBeNull();
    await act(async () => release());
    await advance(50);
    expect(screen.getByText('You’re all caught up')).toBeTruthy();
  });

  it('with nothing at all says so', async () => {
    await open([]);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    // The long-press hint makes no sense without a row to press.
    expect(screen.queryByText('Long-press a notification to delete it')).toBeNull();
  });
});

describe('a failed read of the inbox', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    // The logged lines are copied before the mocks are restored, as restoring drops the recorded
    // calls. The check comes last, so the console is put back even when it fails. One known
    // message is allowed; anything else logged fails the test.
    const lines = (console.error as jest.Mock).mock.calls.map((call) => call[0]);
    jest.restoreAllMocks();
    expect(lines.filter((line) => line !== 'Error fetching notifications:')).toEqual([]);
  });

  // The last two replies arrive with status 200, so the status alone does not show that they
  // failed: the body has to be checked as well.
  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Inbox down' }, { status: 500 }), 'Inbox down'],
    ['a server fault without body', () => new HttpResponse(null, { status: 502 }), 'The service could not answer (status 502).'],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }), 'The service sent a reply that could not be read.'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('%s says so, never "all caught up" or an empty inbox; "Try again" reads again', async (_label, reply, message) => {
    await openWith(reply, listOf([BILL]));
    expect(screen.getByText('Could not load notifications')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('You’re all caught up')).toBeNull();
    expect(screen.queryByText('No notifications yet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(50);
    // One read on opening and one for "Try again": the screen made no retry of its own in between.
    expect(reads).toBe(2);
    expect(screen.queryByText('Could not load notifications')).toBeNull();
    expect(row('Rent due')).toBeTruthy();
  });

  it('keeps a notification that came in real time, with the failure above it; a pull reads again', async () => {
    // Put into the store before the screen opens, so there is already a row when the first read
    // fails; the failure must not wipe it.
    useNotificationStore.getState().addRealTimeNotification(BILL as never);
    await openWith(() => HttpResponse.json({ message: 'Inbox down' }, { status: 500 }), listOf([BILL, OLD]));
    expect(row('Rent due')).toBeTruthy();
    expect(screen.getByText('Could not load notifications')).toBeTruthy();
    // The pull gesture is replaced by calling the control's onRefresh directly. The second reply
    // adds OLD, so its row proves that the list was read again.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await advance(50);
    expect(screen.queryByText('Could not load notifications')).toBeNull();
    expect(row('Welcome')).toBeTruthy();
  });
});
