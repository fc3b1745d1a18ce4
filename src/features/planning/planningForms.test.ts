/*
 * Runs the budget, goal and contribution form hooks through whole edits: open the sheet, type or
 * pick values, save, then compare the recorded requests and the state left behind. Saves are
 * awaited inside act, so the request and the state updates after it are finished before anything
 * is checked. The goal tests run inside describeInTimeZones, since a picked day and a sent
 * deadline must agree in whatever zone is set.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordRequests } from '@/test/recordRequests';
import { describeInTimeZones } from '@/test/timeZones';
import { api, http, HttpResponse, server } from '@/test/server';

import type { Goal } from './planningTypes';
import { useBudgetForm } from './useBudgetForm';
import { useContributionForm, useGoalForm } from './useGoalForms';

/**
 * Its deadline is midnight UTC, which falls on 30 April locally in zones west of UTC, so reading
 * it as an instant would fail the day check.
 */
const goal: Goal = {
  id: 'g1', name: 'Trip', targetAmount: 900, currentAmount: 100, remainingAmount: 800,
  deadline: '2026-05-01T00:00:00.000Z', daysRemaining: 30, isCompleted: false,
};

describeInTimeZones('editing a goal', () => {
  it('keeps its deadline day in the picker and sends the same instant back', async () => {
    const seen = recordRequests();
    const { result } = renderHook(() => useGoalForm('h1', 'USD', jest.fn()));
    act(() => result.current.openEdit(goal));
    const day = result.current.deadlineDay;
    // Read through the local getters, as a picker would; month 4 is May.
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate()]).toEqual([2026, 4, 1]);
    await act(() => result.current.handleSaveGoal());
    // The untouched day goes back as the same text, in a PUT to the goal's own path.
    expect(seen).toEqual([{ method: 'PUT', path: '/users/household/h1/goals/g1', body: { name: 'Trip', targetAmount: 900, deadline: '2026-05-01T00:00:00.000Z' } }]);
  });

  it('a picked day goes out at midnight UTC; no day leaves the key out', async () => {
    const seen = recordRequests();
    const { result } = renderHook(() => useGoalForm('h1', 'USD', jest.fn()));
    act(() => result.current.handleOpenAddGoal());
    act(() => {
      result.current.typeName(' Bike ');
      result.current.typeTarget('300');
    });
    // The first save has no deadline. The second runs on the same hook with only a day added, so
    // the typed name and target must survive the first save.
    await act(() => result.current.handleSaveGoal());
    act(() => result.current.pickDeadline([new Date(2026, 2, 15)]));
    await act(() => result.current.handleSaveGoal());
    expect(seen.map((r) => r.body)).toEqual([
      { name: 'Bike', targetAmount: 300 },
      { name: 'Bike', targetAmount: 300, deadline: '2026-03-15T00:00:00.000Z' },
    ]);
  });
});

describe('the planning sheets', () => {
  it('refuse bad input with both errors and send nothing', async () => {
    const seen = recordRequests();
    // With an empty category list there is nothing to preselect, so the category error can appear
    // beside the limit error.
    const { result } = renderHook(() => useBudgetForm('h1', 'USD', [], jest.fn()));
    act(() => result.current.handleOpenAddBudget());
    act(() => result.current.typeLimit('abc'));
    await act(() => result.current.handleSaveBudget());
    // Both errors are set in one attempt; checking does not stop at the first.
    expect([result.current.categoryError, result.current.limitError]).toEqual(['Please select a category.', 'Please enter a valid amount.']);
    expect(seen).toEqual([]);
  });

  // The text must be a number as a whole: "12.5kg" is refused, not cut to 12.5, and a decimal
  // comma is refused too. Rounding follows the currency, so JPY turns 1500.6 into 1501. An amount
  // that rounds to zero is refused: 0.004 at two decimals for INR, 0.0004 at three for BHD.
  it.each([
    ['12.5', 'USD', 12.5],
    ['12.5kg', 'USD', null],
    ['12,5', 'USD', null],
    ['0.004', 'INR', null],
    ['1500.6', 'JPY', 1501],
    ['0.0004', 'BHD', null],
  ])('read a typed limit %p in %p whole, rounded to the currency: %p', async (typed, currency, amount) => {
    const seen = recordRequests();
    // One category is enough for the save to pass, because opening the sheet preselects it.
    const { result } = renderHook(() => useBudgetForm('h1', currency, [{ id: 'c1', name: 'Rent' }], jest.fn()));
    act(() => result.current.handleOpenAddBudget());
    act(() => result.current.typeLimit(typed));
    await act(() => result.current.handleSaveBudget());
    expect(result.current.limitError).toBe(amount === null ? 'Please enter a valid amount.' : '');
    // A refused amount must leave no request behind, not just show an error.
    expect(seen.map((r) => (r.body as { amount: number }).amount)).toEqual(amount === null ? [] : [amount]);
  });

  it('keep a budget sheet open and filled when the save fails', async () => {
    // Replaces the create reply with a 409, so the save reaches the service and is turned down
    // there.
    server.use(http.post(api('/users/household/h1/budgets'), () => HttpResponse.json({ message: 'Budget exists' }, { status: 409 })));
    const reload = jest.fn();
    const { result } = renderHook(() => useBudgetForm('h1', 'USD', [{ id: 'c1', name: 'Rent' }], reload));
    act(() => result.current.handleOpenAddBudget());
    act(() => result.current.typeLimit('75'));
    await act(() => result.current.handleSaveBudget());
    // The input stays for another try, and saving is false again, so the sheet is not left looking
    // busy.
    expect([result.current.visible, result.current.categoryId, result.current.limitText, result.current.saving]).toEqual([true, 'c1', '75', false]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('send a contribution without an account once the preselected one is tapped off', async () => {
    const seen = recordRequests();
    const reload = jest.fn();
    const { result } = renderHook(() => useContributionForm('h1', 'USD', [{ id: 'a1', name: 'Bank' }], reload));
    act(() => result.current.open(goal));
    expect(result.current.accountId).toBe('a1');
    // Opening has already chosen a1, so this toggle clears the choice.
    act(() => {
      result.current.toggleAccount('a1');
      result.current.setAmountText('50');
    });
    await act(() => result.current.handleSaveContribution());
    // The accountId key is absent from the body, not sent as null or empty text.
    expect(seen).toEqual([{ method: 'POST', path: '/users/household/h1/goals/g1/contribute', body: { amount: 50 } }]);
    // After a successful save the sheet closes and the list is reloaded once.
    expect([result.current.visible, reload.mock.calls.length]).toEqual([false, 1]);
  });
});
