/*
 * Drives the category screen as a user would: adding, renaming, cancelling and deleting, then
 * reading the list back from the labels of its edit buttons. Saving takes effect only after a
 * pause, so the tests move time forward before they look at the result. Each test mounts the
 * screen afresh and relies on the list starting with Food and Transport.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { advance, openProfileRoute } from '@/test/profileRoutes';
import { windowOf } from '@/test/windows';
import { useUIStore } from '@/ui/modals';

import { CategoryManagementView } from './CategoryManagementView';

function open() {
  openProfileRoute({ 'profile/system/category-management/index': CategoryManagementView }, '/profile/system/category-management');
}
/**
 * A string name has to match the whole label, so 'Delete' finds the dialog's button and not
 * 'Delete Food'.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Cuts off the five characters of 'Edit ', so 'Edit Food' gives 'Food'. The result keeps the order
 * of the list.
 */
const names = () => screen.queryAllByRole('button', { name: /^Edit / }).map((b) => b.props.accessibilityLabel.slice(5));
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Category Name'), text);

/**
 * The time must cover the screen's save pause of 500 ms; with less, the old list would still be
 * showing.
 */
async function save() {
  press('Save Category');
  await advance(500);
}

describe('the category list', () => {
  it('adds a trimmed entry at the end and renames one in place', async () => {
    open();
    expect(names()).toEqual(['Food', 'Transport']);
    press('Add category');
    expect(screen.getByText('New Category')).toBeTruthy();
    typeName('  Work  ');
    // Colours are found by their spoken names, not by their hex codes.
    fireEvent.press(screen.getByRole('radio', { name: 'Green' }));
    await save();
    expect(names()).toEqual(['Food', 'Transport', 'Work']);
    press('Edit Food');
    expect(screen.getByText('Edit Category')).toBeTruthy();
    typeName('Groceries');
    await save();
    expect(names()).toEqual(['Groceries', 'Transport', 'Work']);
  });

  it('a blank name is refused inside the sheet, which keeps its content', async () => {
    open();
    press('Add category');
    typeName('   ');
    press('Save Category');
    expect(useUIStore.getState().statusModal).toMatchObject({ isVisible: true, message: 'Category name cannot be empty' });
    expect(screen.getByLabelText('Category Name').props.value).toBe('   ');
    // On a phone the sheet is a window of its own: the refusal opens within it, or it stays unseen.
    const sheet = windowOf(screen.getByText('New Category'));
    expect(sheet).not.toBeNull();
    expect(within(sheet!).getByText('Category name cannot be empty')).toBeTruthy();
  });

  it('closing the sheet keeps the entry as it was', async () => {
    open();
    press('Edit Transport');
    typeName('Travel');
    press('Close');
    // The typed 'Travel' lived only in the sheet's draft, so the list is unchanged.
    expect(names()).toEqual(['Food', 'Transport']);
  });

  it('deleting both shows the empty state; a new one is then the only card', async () => {
    open();
    // Each round presses twice: first the card's button, which opens the question, then the
    // dialog's own Delete.
    for (const name of ['Food', 'Transport']) {
      press(`Delete ${name}`);
      press('Delete');
    }
    expect(screen.getByText('No categories found')).toBeTruthy();
    press('Add category');
    typeName('Fun');
    await save();
    expect(names()).toEqual(['Fun']);
  });
});
