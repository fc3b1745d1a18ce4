/*
 * Checks the tab bar's selection, press reporting and bottom offset, then draws each export of the
 * placeholders index and looks for its name. The placeholder cases come from the module itself, so
 * a new export is tested without adding a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as placeholders from './placeholders';
import { TabBar, tabBarBottom } from './TabBar';

describe('TabBar', () => {
  it('draws one tab per record, lights the active one and reports the pressed position', () => {
    const onTabPress = jest.fn();
    render(<TabBar items={[{ active: false }, { active: true }, { active: false }]} onTabPress={onTabPress} />);
    const tabs = screen.getAllByRole('tab');
    // The bar sets aria-selected; the rendered tab exposes it as accessibilityState.selected,
    // which is what is read here.
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false]);
    fireEvent.press(tabs[2]);
    expect(onTabPress).toHaveBeenCalledWith(2);
  });

  it('without items is an empty pill, and without a handler a press does nothing', () => {
    render(<TabBar />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The first render had no tab to press, so the same tree is given one, still without
    // onTabPress.
    screen.rerender(<TabBar items={[{ active: true }]} />);
    expect(() => fireEvent.press(screen.getByRole('tab'))).not.toThrow();
  });

  it.each([
    [34, 46],
    [0, 24],
  ])('with a bottom inset of %d stands %d px above the bottom', (inset, bottom) => {
    expect(tabBarBottom(inset)).toBe(bottom);
  });
});

describe('placeholders', () => {
  const all = Object.entries(placeholders) as [string, ComponentType<Record<string, unknown>>][];

  // Both lists are sorted, so export order is free, but adding or removing a placeholder means
  // editing this list.
  it('are fifteen', () => {
    expect(all.map(([name]) => name).sort()).toEqual(
      [
        'AvatarSkeleton', 'CardSkeleton', 'FAB', 'FileUploader', 'IconButton', 'Image', 'List', 'Modal',
        'SearchBar', 'Section', 'Shimmer', 'Slider', 'Snackbar', 'Stepper', 'TableSkeleton',
      ].sort(),
    );
  });

  it.each(all)('%s draws its name and ignores its inputs', (name, Placeholder) => {
    render(<Placeholder value={3} title="x" />);
    expect(screen.getByText(`${name} Component`)).toBeTruthy();
  });
});
