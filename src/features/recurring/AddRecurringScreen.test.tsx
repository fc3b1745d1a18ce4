/*
 * Drives the add form through its route against stubbed replies, then judges it by the bodies it
 * posts, its toasts and the fields it shows. A test calls serve before open, because the screen
 * asks for accounts and categories as it opens. It then fills the form, saves and reads the
 * result. The handlers write to posts and categoryLoads and the tests read them, so both start
 * afresh before each test.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { AddRecurringScreen } from './AddRecurringScreen';

/**
 * The household holds INR, the account EUR and the user USD, so the currency in a posted rule
 * tells which of them it came from.
 */
const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'INR' };
const EURO_BANK = { id: 'a1', name: 'Euro Bank', type: 'BANK', currency: 'EUR', balance: 100 };
/**
 * One category for each type: c1 in a posted body means the expense list was used, c3 the income
 * list.
 */
const CATEGORIES = [
  { id: 'c1', name: 'Rent', type: 'EXPENSE', icon: 'home' },
  { id: 'c3', name: 'Salary', type: 'INCOME', icon: 'salary' },
];

/**
 * Bodies in order of arrival, refused attempts included, so posts[0] and posts[1] can be a failure
 * and its retry.
 */
let posts: Record<string, unknown>[];

let categoryLoads: number;
/**
 * The replies and categories arguments are queues: each request takes the next function, and an
 * empty queue falls back to the normal answer. They hold functions so that a response is built
 * only when its request comes.
 */
function serve({ accounts = [EURO_BANK] as object[], replies = [] as (() => Response)[], categories = [] as (() => Response)[] } = {}) {
  server.use(
    http.get(api('/users/household/:id/accounts'), () => HttpResponse.json({ data: accounts })),
    http.get(api('/users/categories'), () => {
      categoryLoads += 1;
      return categories.shift()?.() ?? HttpResponse.json({ data: CATEGORIES });
    }),
    http.post(api('/users/household/:id/recurring/rules'), async ({ request }) => {
      // The body is recorded before a reply is picked, so an attempt answered with 504 is still
      // counted.
      posts.push((await request.json()) as Record<string, unknown>);
      const reply = replies.shift();
      return reply ? reply() : HttpResponse.json({ data: { id: 'r9' } }, { status: 201 });
    }),
  );
}

async function open() {
  // The stores are filled before the render, so the first draw already has a user and an active
  // household.
  useAuthStore.setState({ user: { id: 'u1', name: 'Asha', defaultCurrency: 'USD' } as never });
  useHouseholdStore.setState({ households: [HOME as never], selectedHousehold: HOME as never });
  const view = renderMainRoutes({ 'profile/recurring/add': AddRecurringScreen }, '/profile/recurring/add');
  await advance(400);
  return view;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
// The name field is named by the label it shows, which follows the rule's type.
const NAME_LABEL = { expense: 'Bill / Expense Name', income: 'Income Source Name' } as const;
/**
 * The kind must match the type chosen on the screen, since the lookup throws when no field carries
 * that label.
 */
function fill(name: string, amount: string, kind: keyof typeof NAME_LABEL = 'expense') {
  fireEvent.changeText(screen.getByLabelText(NAME_LABEL[kind]), name);
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}
/**
 * The button's label follows the rule's type too, so an income test has to pass its own label.
 */
async function save(label = 'Save Recurring Expense') {
  press(label);
  await advance(100);
}

beforeEach(() => {
  posts = [];
  categoryLoads = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('adding a recurring rule', () => {
  // The body shows the clean-up on the way out: the name loses its outer blanks and "12.50"
  // becomes the number 12.5. The EUR comes from the account, neither from the household's INR nor
  // from the user's USD.
  it('sends an expense in the chosen account’s currency with its account and category', async () => {
    serve();
    await open();
    expect(screen.getByText('€')).toBeTruthy();
    fill('  Flat rent ', '12.50');
    await save();
    expect(posts).toEqual([
      {
        name: 'Flat rent',
        amount: 12.5,
        currency: 'EUR',
        type: 'EXPENSE',
        frequency: 'MONTHLY',
        categoryId: 'c1',
        accountId: 'a1',
        startDate: expect.any(String),
        autoCreateBill: true,
        idempotencyKey: expect.stringMatching(/^rule_h1_\d+$/),
      },
    ]);
    expect(toastText()).toBe('Success. Recurring expense rule created successfully.');
  });

  // With no account to take a currency from, the rule falls back to the user's USD and not to the
  // household's INR.
  it('an income never asks for bills, and without accounts sends none', async () => {
    serve({ accounts: [] });
    await open();
    fireEvent.press(screen.getByRole('radio', { name: 'Income' }));
    await advance(50);
    expect(screen.queryByLabelText('Auto-Generate Upcoming Bill')).toBeNull();
    fill('Salary', '3000', 'income');
    await save('Save Recurring Income');
    expect(posts[0]).toMatchObject({ type: 'INCOME', categoryId: 'c3', autoCreateBill: false, currency: 'USD' });
    expect(posts[0]).not.toHaveProperty('accountId');
  });

  it.each([
    ['an expense', 'Expense', NAME_LABEL.expense],
    ['an income', 'Income', NAME_LABEL.income],
  ])('for %s the name field is named as its visible label reads', async (_kind, type, label) => {
    serve();
    await open();
    fireEvent.press(screen.getByRole('radio', { name: type }));
    await advance(50);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(label), 'Netflix');
    expect(screen.getByLabelText(label).props.value).toBe('Netflix');
  });

  it('checks the form before sending', async () => {
    serve();
    await open();
    // Both fields are wrong here, and the toast names only the name: it is checked before the
    // amount.
    fill('   ', '');
    await save();
    expect(toastText()).toBe('Name Required. Please enter a name (e.g. Netflix, Rent, Salary).');
    fill('Rent', '0');
    await save();
    expect(toastText()).toBe('Invalid Amount. Please enter a valid amount.');
    expect(posts).toEqual([]);
  });

  it('a double press sends once', async () => {
    serve();
    await open();
    fill('Rent', '900');
    // The button is looked up once and pressed twice with no wait between, so the second press
    // arrives before the first save has been answered.
    const button = screen.getByRole('button', { name: 'Save Recurring Expense' });
    fireEvent.press(button);
    fireEvent.press(button);
    await advance(100);
    expect(posts).toHaveLength(1);
  });

  it('a retry after a failure sends the same key; a changed rule a new one', async () => {
    // Two failures are queued, so the third save gets the default 201. Rent at 900 goes out twice
    // under one key, and the change to 950 brings another.
    serve({
      replies: [
        () => HttpResponse.json({ message: 'Gateway timeout' }, { status: 504 }),
        () => HttpResponse.json({ message: 'Still down' }, { status: 503 }),
      ],
    });
    await open();
    fill('Rent', '900');
    await save();
    expect(toastText()).toBe('Error. Gateway timeout');
    await advance(1000);
    await save();
    expect(posts[1].idempotencyKey).toBe(posts[0].idempotencyKey);
    await advance(1000);
    fill('Rent', '950');
    await save();
    expect(posts[2].idempotencyKey).not.toBe(posts[0].idempotencyKey);
  });

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Categories are down' }, { status: 500 }), 'Categories are down'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('after %s offers no form to save, only "Try again", which brings the form back', async (_label, reply, message) => {
    // The failed load logs an error; the spy keeps it out of the test output and lets its text be
    // checked below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({ categories: [reply] });
    await open();
    expect(screen.getByText('Could not load categories')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save Recurring Expense' })).toBeNull();
    expect(logged.mock.calls.map((call) => call[0])).toEqual(['Failed to load recurring dependencies']);
    press('Try again');
    await advance(100);
    // One load on opening and one for the retry; a higher count would mean the screen repeats the
    // request by itself.
    expect(categoryLoads).toBe(2);
    fill('Rent', '900');
    await save();
    expect(posts).toEqual([expect.objectContaining({ name: 'Rent', amount: 900, categoryId: 'c1' })]);
  });
});
