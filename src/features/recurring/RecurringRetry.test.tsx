/*
 * Checks that a payment or deposit whose first answer times out is not written twice. A fake
 * server counts the posts and keeps one bill and one income in module variables, which its list
 * routes send back, so the app can find out whether the first attempt was stored. Each case resets
 * that state, opens a sheet, confirms once to hit the timeout and confirms again, then compares
 * the post count, the toast and the sheet's closing.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { REQUEST_TIMEOUT_MS } from '@/core/http/client';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { formatDate } from '@/lib/dates';
import { StackWithToasts } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { RecurringProfileScreen } from './RecurringProfileScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const BANK = { id: 'a1', name: 'Main Bank', type: 'BANK', currency: 'USD', balance: 500 };
/**
 * Counts in days of 86,400,000 ms from now, so `day(-1)` is yesterday and `day(5)` lies five days
 * ahead.
 */
const day = (n: number) => formatDate(new Date(Date.now() + n * 86_400_000));

type Lose = 'after storing' | 'before storing';
let bill: Record<string, unknown>;
let income: Record<string, unknown>;
let posts: number;

/** A stand-in that stores what is paid or received; the first write's answer comes too late. */
function serve(lose: Lose) {
  // 100 less the 40 paid leaves 60, the figure the pay button's pattern looks for.
  bill = { id: 'b1', name: 'Water', dueDate: day(5), status: 'PARTIALLY_PAID', amount: 100, totalPaidAmount: 40, remainingAmount: 60, currency: 'USD', accountId: 'a1' };
  income = { id: 'i1', date: day(-1), status: 'PENDING', expectedAmount: 3000, recurringRule: { name: 'Salary', currency: 'USD', accountId: 'a1' } };
  posts = 0;
  const write = (store: (body: Record<string, unknown>) => void) => async ({ request }: { request: Request }) => {
    posts += 1;
    const body = (await request.json()) as Record<string, unknown>;
    const first = posts === 1;
    // Storing comes before the wait, so in the 'after storing' case the list routes already return
    // the change when the client gives up.
    if (!first || lose === 'after storing') store(body);
    if (first) await new Promise((r) => setTimeout(r, REQUEST_TIMEOUT_MS + 5_000));
    return HttpResponse.json({ data: {} }, { status: 201 });
  };
  server.use(
    http.get(api('/users/household/:id/bills'), () => HttpResponse.json({ data: [bill] })),
    http.get(api('/users/household/:id/recurring/rules'), () => HttpResponse.json({ data: [] })),
    http.get(api('/users/household/:id/recurring/income'), () => HttpResponse.json({ data: [income] })),
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: [BANK] })),
    http.post(
      api('/users/household/dummy/bills/:billId/payments'),
      write((body) => {
        // Paying the remaining 60 gives 40 + 60 = 100, which leaves 0 and turns the status to
        // PAID.
        const paid = Number(bill.totalPaidAmount) + Number(body.amount);
        bill = { ...bill, totalPaidAmount: paid, remainingAmount: Number(bill.amount) - paid, status: paid >= 100 ? 'PAID' : 'PARTIALLY_PAID' };
      }),
    ),
    http.post(
      api('/users/household/dummy/recurring/income/:incomeId/receive'),
      write(() => {
        income = { ...income, status: 'RECEIVED', actualAmount: 3000 };
      }),
    ),
  );
}


const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

const SHEETS = {
  pay: { open: async () => press(/^Pay \$ 60\.00/), confirm: 'Confirm payment', title: 'Payment Failed', saved: 'Success. Bill payment recorded successfully' },
  receive: {
    // The income tab has to be opened first, because the screen starts on bills and lists one
    // tab's rows at a time.
    open: async () => {
      fireEvent.press(screen.getByRole('tab', { name: /^Income/ }));
      await advance(50);
      press('Mark as received, Salary');
    },
    confirm: 'Confirm deposit',
    title: 'Error',
    saved: 'Success. Income marked as received',
  },
};
const EARLIER = 'Already saved. Your change was saved the first time, so it was not sent again.';

describe('a payment or a deposit whose answer is lost', () => {
  // `sent` is the total over both presses: 1 means the second posted nothing, 2 that it posted
  // again. 'saved' is a marker, swapped below for the sheet's own success toast.
  it.each([
    ['a bill payment stored before its answer was lost', 'pay', 'after storing', 1, EARLIER],
    ['a bill payment lost before it was stored', 'pay', 'before storing', 2, 'saved'],
    ['a deposit stored before its answer was lost', 'receive', 'after storing', 1, EARLIER],
    ['a deposit lost before it was stored', 'receive', 'before storing', 2, 'saved'],
  ] as const)('%s: the next press sends it only when it is not stored', async (_label, kind, lose, sent, toast) => {
    const sheet = SHEETS[kind];
    serve(lose);
    useAuthStore.setState({ user: { id: 'u1', name: 'Asha' } as never });
    useHouseholdStore.setState({ households: [HOME as never], selectedHousehold: HOME as never });
    renderRouter({ _layout: StackWithToasts, 'profile/recurring/index': RecurringProfileScreen }, { initialUrl: '/profile/recurring' });
    await advance(100);
    await sheet.open();
    await advance(50);

    press(sheet.confirm);
    // Stops 100 ms past the client's limit but 4,900 ms before the server would answer, so the
    // toast comes from the timeout.
    await advance(REQUEST_TIMEOUT_MS + 100);
    expect(toastText()).toBe(`${sheet.title}. The service took too long to answer. Your change may have been saved: check before trying again.`);

    // The sheet must still be open after the failure, or this lookup would throw.
    press(sheet.confirm);
    await advance(500);
    expect(posts).toBe(sent);
    expect(toastText()).toBe(toast === 'saved' ? sheet.saved : toast);
    expect(screen.queryByRole('button', { name: sheet.confirm })).toBeNull();
  });
});
