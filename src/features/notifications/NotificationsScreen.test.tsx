import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useNotificationStore } from '@/core/stores/notificationStore';
import { useUIStore } from '@/ui/modals/uiStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { recordRequests, type SeenRequest } from '@/test/recordRequests';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { NotificationsScreen } from './NotificationsScreen';

const now = new Date().toISOString();
const BILL = { id: 'n1', title: 'Rent due', body: 'Pay by Friday', type: 'BILL', createdAt: now, readAt: null, actionUrl: '/transactions' };
const WEB = { id: 'n2', title: 'Offer', body: 'See the site', type: 'promo', createdAt: now, readAt: null, actionUrl: 'https://example.com' };
const OLD = { id: 'n3', title: 'Welcome', body: 'Hi', type: 'info', createdAt: '2020-01-01T00:00:00Z', readAt: '2020-01-02T00:00:00Z' };

let seen: SeenRequest[];
async function open(list: object[]) {
  seen = recordRequests();
  server.use(http.get(api('/users/notifications'), () => HttpResponse.json({ data: { notifications: list } })));
  const view = renderMainRoutes({ '(main)/notifications': NotificationsScreen }, '/notifications');
  await advance(50);
  return view;
}
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const sent = (method: string) => seen.filter((r) => r.method === method).map((r) => r.path);

describe('the notification list', () => {
  it('captions the days, counts the unread and offers "Open" only for an in-app path', async () => {
    await open([BILL, WEB, OLD]);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Earlier')).toBeTruthy();
    expect(screen.getByText('2 unread')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unread · 2' })).toBeTruthy();
    expect(screen.getAllByText('Open')).toHaveLength(1);
  });

  it('a tap on an outside address only marks it read', async () => {
    const view = await open([WEB]);
    fireEvent.press(row('Offer'));
    await advance(50);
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
    const modal = useUIStore.getState().confirmationModal;
    expect(modal).toMatchObject({ title: 'Delete notification', message: 'Remove "Welcome" from your inbox?', isDestructive: true });
    act(() => useUIStore.getState().hideConfirmationModal());
    expect(row('Welcome')).toBeTruthy();
    await act(async () => {
      await modal.onConfirm?.();
    });
    expect(sent('DELETE')).toEqual(['/users/notifications/n3']);
    expect(screen.queryByRole('button', { name: /^Welcome/ })).toBeNull();
    expect(useNotificationStore.getState().notifications.map((n) => n.id)).toEqual(['n1']);
  });

  it('with nothing at all says so', async () => {
    await open([]);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(screen.queryByText('Long-press a notification to delete it')).toBeNull();
  });
});
