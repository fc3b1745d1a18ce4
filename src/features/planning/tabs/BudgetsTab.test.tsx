/*
 * Checks how a budget card behaves for a screen reader, where deletion is offered as an
 * accessibility action. Both tests render the real tab with one budget, fire an action event at
 * the card and look at which callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Budget } from '../planningTypes';
import { BudgetsTab } from './BudgetsTab';

/**
 * Spending 100 of 400 gives the 25% that the card's label is expected to contain.
 */
const groceries: Budget = { id: 'b1', categoryId: 'c1', category: { name: 'Groceries' }, amount: 400, spentAmount: 100, remainingAmount: 300, scope: 'HOUSEHOLD', status: 'NORMAL' };

/**
 * Creates fresh mocks per call, so calls cannot leak between tests.
 */
const renderTab = () => {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  render(
    <BudgetsTab budgets={[groceries]} summary={null} filter="ALL" onFilterChange={jest.fn()} currency="USD" onAdd={jest.fn()} onEdit={onEdit} onDelete={onDelete} />,
  );
  // `getByRole` throws when nothing matches, so this lookup also checks the card's role and exact
  // label.
  return { onEdit, onDelete, card: screen.getByRole('button', { name: 'Groceries budget, 25% used. Edit' }) };
};

describe('a budget card for a screen reader', () => {
  // iOS reads the card as one element, so its Delete is only reachable as an action.
  it('offers Delete as an action that deletes that budget and does not open it', () => {
    const { onEdit, onDelete, card } = renderTab();
    expect(card.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete Groceries budget' }]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    expect(onDelete).toHaveBeenCalledWith(groceries);
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('ignores an action it did not offer', () => {
    const { onEdit, onDelete, card } = renderTab();
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'magicTap' } });
    expect(onDelete).not.toHaveBeenCalled();
    expect(onEdit).not.toHaveBeenCalled();
  });
});
