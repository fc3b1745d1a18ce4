import { act, fireEvent, screen } from 'expo-router/testing-library';

import { formatMoney } from '@/core/money/formatMoney';
import { useAuthStore } from '@/core/stores/authStore';
import { useHouseholdStore } from '@/core/stores/householdStore';
import { useUIStore } from '@/ui/modals/uiStore';
import { renderMainRoutes } from '@/test/mainRoutes';
import { advance, toastText } from '@/test/routerTime';
import { api, http, HttpResponse, server } from '@/test/server';

import { HouseholdAccountsScreen } from './HouseholdAccountsScreen';

const HOME = { id: 'h1', name: 'Home', type: 'FAMILY', currency: 'USD' };
const FLAT = { id: 'h2', name: 'Flatmates', type: 'ROOMMATES', currency: 'EUR' };
const BANK = { id: 'a1', name: 'Main Bank', type: 'BANK', currency: 'USD', balance: 500, bankName: 'First Bank' };
const CASH = { id: 'a2', name: 'Cash', type: 'WALLET', currency: 'USD', balance: 20 };
const EURO = { id: 'a3', name: 'Euro Cash', type: 'WALLET', currency: 'EUR', balance: 80 };

type Seen = { method: string; path: string; body: unknown };
let seen: Seen[];
let list: object[];
/** A stand-in account service on both bases; `refuse` answers changes with a failure. */
function service(refuse?: { method: string; reply: () => Response }) {
  const record = async (request: Request) => {
    const text = await request.text();
    seen.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : undefined });
  };
  const change = async ({ request }: { request: Request }) => {
    await record(request);
    if (refuse && refuse.method === request.method) return refuse.reply();
    return HttpResponse.json({ data: {} });
  };
  for (const base of ['/users/accounts', '/users/household/:hid/accounts']) {
    server.use(
      http.get(api(base), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: list });
      }),
      http.post(api(base), change),
      http.patch(api(`${base}/:id`), change),
      http.delete(api(`${base}/:id`), change),
    );
  }
}

async function open(url = '/household/accounts', active: object | null = HOME) {
  useHouseholdStore.setState({ households: [HOME, FLAT], selectedHousehold: active as never });
  const view = renderMainRoutes({ 'household/accounts': HouseholdAccountsScreen }, url);
  await advance(100);
  return view;
}
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const gets = () => seen.filter((r) => r.method === 'GET').map((r) => r.path);

beforeEach(() => {
  seen = [];
  list = [BANK, CASH, EURO];
  service();
});

describe('the household accounts screen', () => {
  it('without a household works on the own accounts and names no household', async () => {
    list = [];
    await open('/household/accounts', null);
    expect(gets()).toEqual(['/users/accounts']);
    expect(screen.getByText('Household • Banks, wallets & cards')).toBeTruthy();
    expect(screen.getByText('No accounts yet')).toBeTruthy();
  });

  it('an id names its own household in the head and its path', async () => {
    await open('/household/accounts?id=h2');
    expect(gets()).toEqual(['/users/household/h2/accounts']);
    expect(screen.getByText('Flatmates • Banks, wallets & cards')).toBeTruthy();
  });

  it('sums the display currency only and lists the other currency with its code', async () => {
    await open();
    expect(screen.getByLabelText(`Net balance ${formatMoney(520, 'USD')}`)).toBeTruthy();
    expect(screen.getByText('1 account in other currencies not included')).toBeTruthy();
    expect(screen.getByText('EUR')).toBeTruthy();
    expect(screen.getByText('Cash Wallets')).toBeTruthy();
  });

  it('a filter on a type without accounts offers to add one; the chip shows all again', async () => {
    await open();
    press('Card, 0');
    expect(screen.getByText('No credit cards yet.')).toBeTruthy();
    expect(screen.queryByText('Main Bank')).toBeNull();
    press('Showing Credit Cards only');
    expect(screen.getByText('Main Bank')).toBeTruthy();
    press('Wallet, 2');
    expect(screen.queryByText('Main Bank')).toBeNull();
    press('Wallet, 2');
    expect(screen.getByText('Main Bank')).toBeTruthy();
  });

  it('a failed save says so and keeps the form open with the input', async () => {
    seen = [];
    service({ method: 'POST', reply: () => HttpResponse.json({ message: 'Name taken' }, { status: 409 }) });
    await open();
    press('Add account');
    await advance(400);
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Holiday fund');
    press('Create account');
    await advance(400);
    expect(toastText()).toBe('Error. Name taken');
    expect(screen.getByLabelText('Display name').props.value).toBe('Holiday fund');
    expect(screen.getByTestId('account-form-error')).toBeTruthy();
  });

  it('an account without a bank is edited from the sheet and sent without one', async () => {
    await open();
    press('More for Cash');
    await advance(100);
    press('Edit account');
    await advance(349);
    expect(screen.queryByRole('button', { name: 'Update account' })).toBeNull();
    await advance(100);
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Petty cash');
    press('Update account');
    await advance(400);
    const patch = seen.find((r) => r.method === 'PATCH');
    expect(patch).toEqual({
      method: 'PATCH',
      path: '/users/household/h1/accounts/a2',
      body: { name: 'Petty cash', type: 'WALLET', currency: 'USD', initialBalance: 20 },
    });
    expect(toastText()).toBe('Success. Account updated successfully.');
  });

  it.each([
    ['the service message', () => HttpResponse.json({ message: 'Account has transactions' }, { status: 409 }), 'Delete Failed. Account has transactions'],
    ['its own text without a message', () => HttpResponse.json({}, { status: 500 }), 'Delete Failed. Could not delete the account. Please try again.'],
  ])('a refused delete shows %s and keeps the account', async (_case, reply, toast) => {
    seen = [];
    service({ method: 'DELETE', reply });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    fireEvent(screen.getByRole('button', { name: /^Main Bank,/ }), 'longPress');
    await advance(100);
    press('Delete account');
    await advance(400);
    const modal = useUIStore.getState().confirmationModal;
    expect(modal).toMatchObject({
      title: 'Delete Account',
      message: 'Delete "Main Bank"? Accounts that already have transactions can\'t be deleted.',
      isDestructive: true,
    });
    await act(async () => {
      await modal.onConfirm?.();
    });
    expect(toastText()).toBe(toast);
    expect(screen.getByText('Main Bank')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it("shows the user's own currency first", async () => {
    useAuthStore.setState({ user: { id: 'u1', defaultCurrency: 'EUR' } });
    await open();
    expect(screen.getByLabelText(`Net balance ${formatMoney(80, 'EUR')}`)).toBeTruthy();
  });
});
