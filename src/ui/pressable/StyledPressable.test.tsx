/*
 * Checks that a pressable with both a class and a press-dependent style hands a resolved style
 * down and follows the press state. `renderAction` renders one button and returns readers for the
 * style at two levels, which the tests call again after each event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StyledPressable } from './StyledPressable';

const FILL = { backgroundColor: '#ef4444' };
/**
 * At rest the second entry is null, which `StyleSheet.flatten` skips, leaving just the fill.
 */
const dimmed = ({ pressed }: { pressed: boolean }) => [FILL, pressed ? { opacity: 0.7 } : null];

function renderAction(props: { disabled?: boolean; onPressIn?: () => void; onPressOut?: () => void } = {}) {
  render(
    <StyledPressable accessibilityRole="button" accessibilityLabel="Void" className="rounded-2xl px-4" style={dimmed} {...props} />,
  );
  const button = screen.getByRole('button', { name: 'Void' });
  // The element NativeWind sees, class and style side by side: its web runtime merges the class
  // only into a plain style.
  const styled = () => screen.UNSAFE_root.find((node) => node.props.className === 'rounded-2xl px-4' && node.props.onPressIn);
  // Both readers are functions so that they see the props after a re-render. The `onPressIn` check
  // in the search passes over StyledPressable itself, which has the same class but still holds the
  // style function.
  return { button, handed: () => styled().props.style, drawn: () => StyleSheet.flatten(button.props.style) };
}

describe('StyledPressable', () => {
  it('hands Pressable a plain style beside its class: the fill at rest, dimmed while held', () => {
    const { button, handed, drawn } = renderAction();
    expect(typeof handed()).not.toBe('function');
    expect(drawn()).toEqual(FILL);

    fireEvent(button, 'pressIn');
    expect(drawn()).toEqual({ ...FILL, opacity: 0.7 });
    fireEvent(button, 'pressOut');
    expect(drawn()).toEqual(FILL);
  });

  it("runs the caller's press-in and press-out handlers too", () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const { button } = renderAction({ onPressIn, onPressOut });
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  // No press-out is sent, so the kept press state stays true; `disabled` alone has to mask it.
  it('a control disabled while held does not stay dimmed', () => {
    const { button, drawn } = renderAction();
    fireEvent(button, 'pressIn');
    screen.rerender(
      <StyledPressable accessibilityRole="button" accessibilityLabel="Void" className="rounded-2xl px-4" style={dimmed} disabled />,
    );
    expect(drawn()).toEqual(FILL);
  });
});
