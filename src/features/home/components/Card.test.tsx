/*
 * Checks how a balance is split for display and how the rendered card uses its defaults, its
 * switcher and its dark colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { act } from 'react';
import { processColor } from 'react-native';

import { Card } from './Card';
import { cardBalanceParts } from './cardBalance';

describe('card balance', () => {
  // Decimals beyond two are rounded half away from zero, so -1234.005 gives 01, and the minus sign
  // stays with the whole part. Text is trimmed and read as a number; what cannot be read becomes
  // 0.00.
  it.each([
    [1234567.891, '1,234,567', '89'],
    [-45.5, '-45', '50'],
    [-1234.005, '-1,234', '01'],
    ['12.3', '12', '30'],
    ['  7', '7', '00'],
    ['abc', '0', '00'],
    [undefined, '0', '00'],
    [NaN, '0', '00'],
  ])('%p reads %p and .%p', (balance, whole, decimals) => {
    expect(cardBalanceParts(balance)).toEqual({ whole, decimals });
  });
});

describe('Card', () => {
  // The colour scheme is shared by the whole module, so the dark case must not carry over into
  // later tests.
  afterEach(() => act(() => colorScheme.set('light')));

  it('falls back to its own title and symbol', () => {
    render(<Card balance={1234.5} />);
    expect(screen.getByText('My Cards')).toBeTruthy();
    expect(screen.getByText('$ 1,234')).toBeTruthy();
    expect(screen.getByText('.50')).toBeTruthy();
    expect(screen.queryByTestId('card-switcher')).toBeNull();
  });

  it('offers the switcher with only one action, the other button disabled', () => {
    const up = jest.fn();
    render(<Card title="Salary" cardNumber="4321" onUpPress={up} />);
    expect(screen.getByLabelText('Card number ending 4321')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next account' }));
    const down = screen.getByRole('button', { name: 'Previous account' });
    expect(down).toBeDisabled();
    fireEvent.press(down);
    // The press on the disabled button must reach no handler, so the count stays at the one press
    // of the other button.
    expect(up).toHaveBeenCalledTimes(1);
  });

  it('paints the dark face from its own default colours', () => {
    act(() => colorScheme.set('dark'));
    render(<Card />);
    // The gradient's native view receives processed colours, so the expected hex values go through
    // the same conversion.
    expect(screen.getByTestId('card-face').props.colors).toEqual(['#a32353', '#311956'].map((c) => processColor(c)));
  });
});
