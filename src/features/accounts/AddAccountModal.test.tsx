/*
 * Renders the account form sheet inside a small host, works it by label and role as a user would,
 * and checks what it hands on and whether it closes. The host owns the open state, while
 * `submitted` and `closes` live at module level and are reset before each test. The sheet animates
 * on fake timers, so `show` and `save` move the clock on before a test looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Account } from '@/core/records';
import { Button } from '@/ui/button/Button';

import { AddAccountModal } from './AddAccountModal';

let submitted: unknown[];
let closes: number;

/**
 * Stands in for the screen that owns the sheet: `onSubmit` decides whether the save succeeds, and
 * `account` switches the form to editing.
 */
function Host({ onSubmit, account }: { onSubmit: () => Promise<unknown>; account?: Account }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Button label="Reopen" onPress={() => setOpen(true)} />
      <AddAccountModal
        visible={open}
        currencyDefault="inr"
        initialAccount={account}
        onClose={() => {
          closes += 1;
          setOpen(false);
        }}
        onSubmit={async (input) => {
          // Recorded before the outcome is known, so a save that then fails is in the list as
          // well.
          submitted.push(input);
          return onSubmit();
        }}
      />
    </>
  );
}

// The sheet animates on fake timers, moved on after each press.
const settle = () => act(async () => jest.advanceTimersByTimeAsync(400));
/**
 * The button's name depends on the mode, so tests that edit an account pass 'Update account'.
 */
async function save(label = 'Create account') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}
async function show(element: React.ReactElement) {
  render(element);
  await settle();
}
/**
 * Null when no error box is shown; otherwise the first plain string found inside the box.
 */
const errorText = () => screen.queryByTestId('account-form-error') && screen.getByTestId('account-form-error').findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children)[0];

beforeEach(() => {
  jest.useFakeTimers();
  submitted = [];
  closes = 0;
});
afterEach(async () => {
  // Lets the remaining animation finish while the fake clock is still in place; after the switch
  // to real timers it could no longer be moved on.
  await settle();
  jest.useRealTimers();
});

describe('the account form sheet', () => {
  it('a new account saved unchanged hands on the bank defaults and closes', async () => {
    await show(<Host onSubmit={async () => ({})} />);
    expect(screen.getByText('Add account')).toBeTruthy();
    await save();
    // The chosen bank's name doubles as the display name, and the host's lower-case 'inr' is
    // handed on in capitals.
    expect(submitted).toEqual([{ name: 'HDFC Bank', type: 'BANK', currency: 'INR', initialBalance: 0, bankName: 'HDFC Bank' }]);
    expect(closes).toBe(1);
  });

  it('the wallet tile hides the bank and last-four fields and shows "Cash" on the card', async () => {
    await show(<Host onSubmit={async () => ({})} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet' }));
    // Only the tile is still called "Bank".
    expect(screen.getAllByLabelText('Bank')).toHaveLength(1);
    expect(screen.queryByLabelText('Last 4 digits (optional)')).toBeNull();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByLabelText('Display name').props.value).toBe('Cash Wallet');
    await save();
    // `toEqual` treats an undefined member like a missing one, so this shows that no bank name is
    // given, not that the key is absent.
    expect(submitted).toEqual([{ name: 'Cash Wallet', type: 'WALLET', currency: 'INR', initialBalance: 0 }]);
  });

  it('a refused check shows in the error box and hands nothing on', async () => {
    await show(<Host onSubmit={async () => ({})} />);
    // The field drops the letter as it is typed, leaving '123'. Those three digits then fail the
    // check for exactly four when saving.
    fireEvent.changeText(screen.getByLabelText('Last 4 digits (optional)'), '12x3');
    expect(screen.getByLabelText('Last 4 digits (optional)').props.value).toBe('123');
    await save();
    expect(errorText()).toBe('Please enter exactly 4 digits for account last digits (e.g. 4321).');
    expect(submitted).toEqual([]);
    expect(closes).toBe(0);
  });

  // The first failure is a plain object with a message, which is shown as it is. The second has an
  // empty message, so the form falls back to its own text.
  it.each([
    ['with its message', { message: 'Name taken' }, 'Name taken'],
    ['without one', new Error(''), 'Failed to save account'],
  ])('a failed save %s keeps the sheet open with the input', async (_label, failure, message) => {
    await show(<Host onSubmit={() => Promise.reject(failure)} />);
    fireEvent.changeText(screen.getByLabelText('Display name'), 'Salary');
    await save();
    expect(errorText()).toBe(message);
    expect(closes).toBe(0);
    // The typed name must survive the failure, so the user can save again without filling in the
    // form anew.
    expect(screen.getByLabelText('Display name').props.value).toBe('Salary');
  });

  it('editing an account without a bank starts with no bank and sends none', async () => {
    // The account's own currency wins over the host's default and is shown in capitals. The
    // balance text '12.50' is read as a number, so the field shows '12.5' and 12.5 is handed on.
    await show(<Host onSubmit={async () => ({})} account={{ id: 'a1', name: 'Joint', type: 'BANK', currency: 'usd', balance: '12.50' }} />);
    expect(screen.getByText('Edit account')).toBeTruthy();
    expect(screen.getByText('Select your bank')).toBeTruthy();
    expect(screen.getByLabelText('Current balance (USD)').props.value).toBe('12.5');
    await save('Update account');
    expect(submitted).toEqual([{ name: 'Joint', type: 'BANK', currency: 'USD', initialBalance: 12.5 }]);
  });

  it('editing an account of another bank chooses the other-bank entry and hands the name back', async () => {
    // This account has no currency, so the host's default is used. Its bank is shown in a text
    // field of its own, and the name must come back unchanged on saving.
    await show(<Host onSubmit={async () => ({})} account={{ id: 'a1', name: 'Travel', type: 'BANK', bankName: 'Revolut', balance: 0 }} />);
    expect(screen.getByLabelText('Bank name').props.value).toBe('Revolut');
    await save('Update account');
    expect(submitted).toEqual([{ name: 'Travel', type: 'BANK', currency: 'INR', initialBalance: 0, bankName: 'Revolut' }]);
  });
});
