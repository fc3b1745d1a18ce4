/*
 * Mounts the cards screen against a mocked service and checks what it shows, which requests it
 * sends and which alerts it raises. `open` installs the handlers, fills the household store,
 * renders the route and lets time pass for the loads; `press` then works the buttons by name. Card
 * requests and alerts collect in module variables that are reset before each test, so comparing a
 * whole array also proves that nothing further was sent or raised. The second group swaps the
 * accounts reply to cover failed, repeated and late loads.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { formatMoney } from '@/core/money/formatMoney';
import { useAccountStore } from '@/core/stores/accountStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { CardsScreen } from './CardsScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
/**
 * A negative balance is debt: the payment dialog is expected to suggest 310.2 for this card.
 */
const VISA = { id: 'c1', name: 'Visa', type: 'CREDIT_CARD', currency: 'USD', balance: -310.2, bankName: 'First Bank' };
/**
 * A positive balance on a card is credit, so nothing is owed on it.
 */
const AMEX = { id: 'c2', name: 'Amex', type: 'CREDIT_CARD', currency: 'USD', balance: 40 };
/**
 * The one account that is not a credit card. It fills the bank list and is the funding account
 * `a1` in the payment tests.
 */
const BANK = { id: 'a1', name: 'Main Bank', type: 'BANK', currency: 'USD', balance: 2450, last4Digits: '4821' };

/**
 * `body` is undefined when the request had none, which keeps that case apart from an explicit
 * `{}`.
 */
type Seen = { method: string; path: string; body: unknown };
let seen: Seen[];
let alerts: unknown[][];
/**
 * Billing profiles by card id. A card without an entry gets a reply with no profile in it.
 */
let profiles: Record<string, object>;
/**
 * While set, card POSTs are recorded but not answered until it resolves, which keeps a request in
 * flight for as long as a test needs.
 */
let hold: Promise<void> | null;

function service(accounts: object[]) {
  server.use(
    http.get(api('/users/household'), () => HttpResponse.json({ data: [] })),
    http.get(api('/users/household/:hid/accounts'), () => HttpResponse.json({ data: accounts })),
    http.get(api('/users/credit-cards/:id'), ({ params }) => {
      const profile = profiles[String(params.id)];
      return HttpResponse.json({ data: profile ? { profile } : {} });
    }),
    http.post(api('/users/credit-cards/:id/*'), async ({ request }) => {
      const text = await request.text();
      // Recorded before waiting on `hold`, so a test can see a request that has not been answered
      // yet. The body is read as text first because parsing an empty one as JSON would throw.
      seen.push({ method: 'POST', path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
      if (hold) await hold;
      return HttpResponse.json({ data: {} });
    }),
  );
}

async function open(accounts: object[] = [VISA, AMEX, BANK], household: object | null = HOME, accountsReply?: () => Response) {
  service(accounts);
  // Registered after `service`, and the mock server tries the newest handlers first, so this reply
  // wins over the plain account list.
  if (accountsReply) server.use(http.get(api('/users/household/:hid/accounts'), accountsReply));
  // The store is filled before rendering, so the household is there on the first render. A null
  // household also empties the list, leaving nothing to select.
  useHouseholdStore.setState({ households: household ? [HOME] : [], selectedHousehold: household as never });
  renderMainRoutes({ '(main)/cards': CardsScreen }, '/cards');
  await advance(100);
}
/**
 * Cards repeat the same button names, so `index` picks one in render order: with the default
 * accounts, 0 is Visa and 1 is Amex.
 */
const press = (name: string | RegExp, index = 0) => fireEvent.press(screen.getAllByRole('button', { name })[index]);

beforeEach(() => {
  seen = [];
  alerts = [];
  profiles = {};
  hold = null;
  // Keeps just the title and message of each alert and leaves its buttons out of the comparison.
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => void alerts.push(args.slice(0, 2)));
});
afterEach(() => jest.restoreAllMocks());

describe('the credit cards screen', () => {
  it('without a household says so instead of turning a spinner', async () => {
    await open([VISA], null);
    expect(screen.getByText('No household selected')).toBeTruthy();
    expect(screen.queryByTestId('cards-loading')).toBeNull();
  });

  it('shows a card in credit as such, with nothing owed to pay', async () => {
    // All the percentages are 0, which a plain truthiness check would take for missing. Only `c1`
    // has a profile, so the 'Not Set' expected below comes from the other card.
    profiles = { c1: { statementDay: 1, paymentDueDay: 22, minimumPaymentPercentage: 0, interestRate: 0 } };
    await open();
    expect(screen.getByText('2 Cards')).toBeTruthy();
    expect(screen.getByLabelText('Statement Day: 1st of month')).toBeTruthy();
    expect(screen.getByLabelText('Min Due %: 0%')).toBeTruthy();
    expect(screen.getByLabelText('Statement Day: Not Set')).toBeTruthy();
    expect(screen.getByText('In credit')).toBeTruthy();
    expect(screen.getByText('BANK (•••• 4821)')).toBeTruthy();
    // The second card is 40 in credit: the debt reads 0 and the amount starts blank. Submitting it
    // must end in the alert, with no request sent.
    press('Pay Card', 1);
    await advance(50);
    expect(screen.getByText(`Outstanding Debt: ${formatMoney(0, 'USD')}`)).toBeTruthy();
    expect(screen.getByLabelText('Payment Transfer Amount').props.value).toBe('');
    press('Transfer & Pay');
    expect(alerts).toEqual([['Error', 'Please enter a valid amount']]);
    expect(seen).toEqual([]);
  });

  it('pays the debt from the first bank account', async () => {
    await open();
    press('Pay Card', 0);
    await advance(50);
    // The suggestion is the debt without its sign, from a balance of -310.2.
    expect(screen.getByLabelText('Payment Transfer Amount').props.value).toBe('310.2');
    fireEvent.changeText(screen.getByLabelText('Payment Transfer Amount'), '100');
    press('Transfer & Pay');
    await advance(100);
    // The typed 100 replaces the suggestion and is sent as a number, not as text.
    expect(seen).toEqual([{ method: 'POST', path: '/users/credit-cards/c1/pay', body: { fromAccountId: 'a1', amount: 100 } }]);
    expect(alerts).toEqual([['Success', 'Credit card payment transfer completed']]);
  });

  // A lenient parser would read '1,500' as 1 and '1500abc' as 1500, paying an amount nobody typed.
  // '0.004' rounds to nothing at two decimals, and exponent notation is refused although it is a
  // valid JavaScript number. '150.555' shows the rounding to cents.
  it.each([
    ['1,500', null],
    ['1500abc', null],
    ['0.004', null],
    ['1e3', null],
    ['150.555', 150.56],
  ])('a typed payment of %p is read whole and rounded to cents: %p', async (typed, amount) => {
    await open();
    press('Pay Card', 0);
    await advance(50);
    fireEvent.changeText(screen.getByLabelText('Payment Transfer Amount'), typed);
    press('Transfer & Pay');
    await advance(100);
    if (amount === null) {
      expect(alerts).toEqual([['Error', 'Please enter a valid amount']]);
      expect(seen).toEqual([]);
    } else {
      expect(seen).toEqual([{ method: 'POST', path: '/users/credit-cards/c1/pay', body: { fromAccountId: 'a1', amount } }]);
    }
  });

  it('without a bank account asks for a funding account', async () => {
    // Visa still gets its suggested amount, so the missing funding account is the only thing left
    // to complain about.
    await open([VISA]);
    press('Pay Card');
    await advance(50);
    press('Transfer & Pay');
    expect(alerts).toEqual([['Error', 'Please select funding account']]);
  });

  it('saves a 0 % profile as 0 and refuses days out of range', async () => {
    await open();
    press('Billing cycle of Visa');
    await advance(50);
    // No profile is stored for this card, so 20 is the dialog's own starting value. It is left
    // alone here and turns up in the saved body.
    expect(screen.getByLabelText('Statement Day (1-31)').props.value).toBe('20');
    // One past the upper limit. The refusal has to leave the dialog open, since the next steps
    // correct the same field.
    fireEvent.changeText(screen.getByLabelText('Payment Due Day (1-31)'), '32');
    press('Save Profile');
    expect(alerts).toEqual([['Error', 'Statement and Due days must be between 1 and 31']]);
    fireEvent.changeText(screen.getByLabelText('Payment Due Day (1-31)'), '5');
    fireEvent.changeText(screen.getByLabelText('Min Pay Due (%)'), '0');
    fireEvent.changeText(screen.getByLabelText('Interest APR (%)'), '0');
    press('Save Profile');
    await advance(100);
    // A single entry shows that the refused attempt sent nothing. The zeros must arrive as the
    // number 0 rather than being dropped or replaced by a default.
    expect(seen).toEqual([
      { method: 'POST', path: '/users/credit-cards/c1/profile', body: { statementDay: 20, paymentDueDay: 5, minimumPaymentPercentage: 0, interestRate: 0 } },
    ]);
    expect(alerts[1]).toEqual(['Success', 'Credit card cycle profile saved']);
  });

  it('asks for one statement per card at a time, with an empty body', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so from here on `release` is the real resolver and no
    // longer the placeholder.
    hold = new Promise((resolve) => (release = resolve));
    await open();
    press('Statement', 0);
    await advance(50);
    // The first request is still held at this point, so this second press must not add another
    // entry to `seen`.
    press('Statement', 0);
    await advance(50);
    expect(seen).toEqual([{ method: 'POST', path: '/users/credit-cards/c1/statements/generate', body: {} }]);
    release();
    await advance(100);
    expect(alerts).toEqual([['Success', 'Statement and statement bill generated for card']]);
  });

  it('with no card says so once loaded, and still lists the bank accounts', async () => {
    await open([BANK]);
    expect(screen.getByText('No Credit Cards')).toBeTruthy();
    expect(screen.getByText('1 Accounts')).toBeTruthy();
  });
});

describe('the credit cards load', () => {
  // Keeps console errors out of the test output; the `afterEach` at the top level restores the
  // original.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  // Two replies fail by status and two arrive with status 200 but cannot be used. A null `data`
  // belongs to the second kind: it must not pass for an empty list.
  it.each([
    ['a refusal with a message', () => HttpResponse.json({ message: 'Cards down' }, { status: 500 }), 'Cards down'],
    ['a server fault without body', () => new HttpResponse(null, { status: 502 }), 'The service could not answer (status 502).'],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }), 'The service sent a reply that could not be read.'],
    ['a null data', () => HttpResponse.json({ data: null }), 'The service sent a reply that could not be read.'],
  ])('%s for the accounts says so, never "No Credit Cards"; "Try again" loads again', async (_label, reply) => {
    // A queue of two: the opening load takes the failing reply and 'Try again' takes the list.
    const replies = [reply, () => HttpResponse.json({ data: [VISA, BANK] })];
    await open([], HOME, () => replies.shift()!());
    expect(screen.getByText('Could not load credit cards')).toBeTruthy();
    expect(screen.queryByText('No Credit Cards')).toBeNull();
    expect(screen.queryByText('Bank & Cash Accounts')).toBeNull();
    press('Try again');
    await advance(100);
    expect(screen.queryByText('Could not load credit cards')).toBeNull();
    expect(screen.getByText('1 Cards')).toBeTruthy();
    expect(screen.getByText('1 Accounts')).toBeTruthy();
  });

  // The counter also picks the reply: the first read knows only the bank account, later ones
  // include the card.
  it('asks once on opening; an account added elsewhere while it shows loads again', async () => {
    let reads = 0;
    await open([], HOME, () => {
      reads += 1;
      return HttpResponse.json({ data: reads === 1 ? [BANK] : [BANK, VISA] });
    });
    expect(reads).toBe(1);
    // Changes the shared account store directly, as another screen would. The card in the store is
    // not part of what was loaded, and that must trigger exactly one more read.
    await act(async () => useAccountStore.setState((s) => ({ accounts: [...s.accounts, VISA as never] })));
    await advance(100);
    expect(reads).toBe(2);
    expect(screen.getByText('1 Cards')).toBeTruthy();
  });

  it('a late reply for the household left shows none of its cards under the new one', async () => {
    // Holds the resolver of each household's request by its id, so the test decides which reply
    // comes first.
    const gates: Record<string, () => void> = {};
    service([]);
    server.use(
      http.get(api('/users/household/:hid/accounts'), async ({ params }) => {
        const id = String(params.hid);
        await new Promise<void>((resolve) => (gates[id] = resolve));
        return HttpResponse.json({ data: id === 'h1' ? [VISA, AMEX] : [BANK] });
      }),
    );
    useHouseholdStore.setState({ households: [HOME], selectedHousehold: HOME as never });
    renderMainRoutes({ '(main)/cards': CardsScreen }, '/cards');
    await advance(50);
    await act(async () => useHouseholdStore.setState({ selectedHousehold: { ...HOME, id: 'h2', name: 'Flat' } as never }));
    await advance(50);
    // The new household is answered first and the old one last. The old reply carries two cards,
    // so accepting it would turn the expected '0 Cards' into '2 Cards'.
    await act(async () => gates.h2());
    await advance(100);
    await act(async () => gates.h1());
    await advance(100);
    expect(screen.getByText('No Credit Cards')).toBeTruthy();
    expect(screen.getByText('0 Cards')).toBeTruthy();
    expect(screen.getByText('BANK (•••• 4821)')).toBeTruthy();
  });
});
