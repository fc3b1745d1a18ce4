/*
 * Tests the add screen when the first save is not answered within the client's timeout. A fake
 * service keeps what it stores and holds back its first reply, so the screen reports an error
 * while the record may or may not exist. A second press must then leave exactly one stored record:
 * nothing is sent when the first write went through, and the entry is sent again when it did not.
 * The service and the assertions share `stored` and `posts`, and `advance` moves the time on
 * between steps.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { REQUEST_TIMEOUT_MS } from '@/core/http/client';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { AddScreen } from './AddScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const ACCOUNTS = [
  { id: 'a1', name: 'Main Bank', type: 'BANK', currency: 'USD', balance: 100 },
  { id: 'a2', name: 'Cash', type: 'WALLET', currency: 'USD', balance: 20 },
];
const CATEGORIES = [{ id: 'c1', name: 'Food', type: 'EXPENSE' }];

/** What the service stores; the first write's answer never comes when `lose` says so. */
let stored: Record<string, unknown>[];
let posts: number;

/**
 * Starts each case from an empty store and a zero count. The list route answers with `stored`, so
 * a record kept before its answer was lost shows up in a later read, while one lost before storing
 * does not.
 */
function serve(lose: 'after storing' | 'before storing') {
  stored = [];
  posts = 0;
  server.use(
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: ACCOUNTS })),
    http.get(api('/users/categories'), () => HttpResponse.json({ data: CATEGORIES })),
    http.get(api('/users/household/:id'), () => HttpResponse.json({ data: { ...HOME, members: [] } })),
    http.get(api('/users/household/:id/transactions'), () => HttpResponse.json({ data: stored })),
    http.post(api('/users/household/:id/transactions*'), async ({ request }) => {
      posts += 1;
      const body = (await request.json()) as Record<string, unknown>;
      const transfer = new URL(request.url).pathname.endsWith('/transfer');
      // A transfer is posted with `fromAccountId` but listed under `accountId`, and the amount
      // becomes text, so 12.5 is stored as "12.5".
      const record = transfer
        ? { id: `t${posts}`, type: 'TRANSFER', amount: String(body.amount), note: body.note, date: body.date, accountId: body.fromAccountId, toAccountId: body.toAccountId }
        : { id: `t${posts}`, type: body.type, amount: String(body.amount), note: body.note, date: body.date, accountId: body.accountId };
      // Only the first write can go unstored or be delayed. With `before storing`, write 1 leaves
      // `stored` empty and write 2 adds `t2`.
      const first = posts === 1;
      if (!first || lose === 'after storing') stored.push(record);
      // The answer comes after the app has given up on it.
      if (first) await new Promise((r) => setTimeout(r, REQUEST_TIMEOUT_MS + 5_000));
      return HttpResponse.json({ data: record }, { status: 201 });
    }),
  );
}

async function open() {
  useAuthStore.setState({ user: { id: 'u1', name: 'Asha' } as never });
  useHouseholdStore.setState({ households: [HOME as never], selectedHousehold: HOME as never });
  const view = renderMainRoutes({ '(main)/add': AddScreen }, '/add');
  await advance(100);
  return view;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('a save whose answer is lost', () => {
  it.each([
    ['an expense stored before its answer was lost: the next press sends nothing', 'EXPENSE', 'after storing', 1, 'Already saved. Your change was saved the first time, so it was not sent again.'],
    ['a transfer stored before its answer was lost', 'TRANSFER', 'after storing', 1, 'Already saved. Your change was saved the first time, so it was not sent again.'],
    ['an expense lost before it was stored: the next press sends it', 'EXPENSE', 'before storing', 2, 'Transaction Saved. Your transaction was added successfully.'],
  ] as const)('%s', async (_label, type, lose, sent, toast) => {
    serve(lose);
    const view = await open();
    if (type === 'TRANSFER') {
      press('Transfer');
      press('To Account');
      await advance(400);
      // The pattern can match more than one button, so the last match is pressed.
      fireEvent.press(screen.getAllByRole('button', { name: /^Cash/ }).at(-1)!);
      await advance(400);
    }
    fireEvent.changeText(screen.getByLabelText('Amount'), '12.5');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Lunch');
    press('Save Transaction');
    // The app has given up 100 ms ago, but the held reply is due 5,000 ms after the timeout. The
    // 500 ms waited later still end before it, so the first answer plays no part in the result.
    await advance(REQUEST_TIMEOUT_MS + 100);
    expect(toastText()).toBe('Error. The service took too long to answer. Your change may have been saved: check before trying again.');
    // The entries stay, and the form can be pressed again.
    expect(screen.getByLabelText('Amount').props.value).toBe('12.5');
    expect(view.getPathname()).toBe('/add');

    press('Save Transaction');
    await advance(500);
    expect(posts).toBe(sent);
    // One record in every case: a second one would mean the entry was saved twice, none that it
    // was lost.
    expect(stored).toHaveLength(1);
    expect(toastText()).toBe(toast);
    expect(view.getPathname()).toBe('/transactions');
  });
});
