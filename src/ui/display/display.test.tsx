/*
 * Checks how badge, chip and empty state turn their props into icons, text and buttons. The badge
 * tests include names outside the known sets, to pin the fallbacks. The chip and empty state tests
 * mostly ask which buttons exist and which callback a press reaches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Badge, Chip, EmptyState } from '.';

describe('Badge', () => {
  // "danger" is a chip colour but no badge variant, so it gets the same grey as no variant at all.
  // Size 12 is that of the default md.
  it.each([
    ['success', '#15803D'],
    ['danger', '#374151'],
    [undefined, '#374151'],
  ])('with variant %j draws its icon in %s before the label', (variant, color) => {
    render(<Badge label="Paid" variant={variant} icon="checkmark-circle" />);
    // This query throws unless exactly one Ionicons is drawn, so it also proves there is a single
    // icon.
    const icon = screen.UNSAFE_getByType(Ionicons);
    expect(icon.props).toMatchObject({ name: 'checkmark-circle', color, size: 12 });
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  // "xl" is not a known size and falls back to md, hence 12.
  it.each([['sm', 10], ['lg', 14], ['xl', 12]])('size %s takes a %d px icon', (size, px) => {
    render(<Badge label="Due" size={size} icon="time" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.size).toBe(px);
  });
});

describe('Chip', () => {
  it('without onPress takes no press, while its close button calls onClose', () => {
    const onClose = jest.fn();
    render(<Chip label="Food" onClose={onClose} />);
    expect(screen.queryByRole('button', { name: 'Food' })).toBeNull();
    // `fireEvent.press` looks for a handler on the element and then up through its parents. The
    // close button is a sibling of the label, so its handler is not found.
    fireEvent.press(screen.getByText('Food'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Food' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on a pressable chip the close button calls only onClose', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<Chip label="Food" onPress={onPress} onClose={onClose} />);
    // For the same reason this press stops at the close button's own handler; nesting it in the
    // chip's press area would not change that, but would hide it from screen readers.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Food' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Food' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `color` reaches the border, background and label only; both chip icons take the muted grey.
  it('draws its icon grey whatever the colour', () => {
    render(<Chip label="Saved" icon="star" color="success" />);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'star', color: '#6b7280', size: 14 });
  });
});

describe('EmptyState', () => {
  it('with only a title shows the folder icon and nothing more', () => {
    // The label comes without a handler on purpose: that alone must not draw a button.
    render(<EmptyState title="Nothing here" actionLabel="Add" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('folder-open-outline');
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers its action as a button when given a label and a handler', () => {
    const onAction = jest.fn();
    render(<EmptyState title="No bills" description="Bills show up here" actionLabel="Add bill" onAction={onAction} />);
    expect(screen.getByText('Bills show up here')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add bill' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
