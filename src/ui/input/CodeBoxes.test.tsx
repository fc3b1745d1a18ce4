/*
 * Checks which box carries the active border and how the digits spread over the boxes. A small
 * wrapper fixes the six-digit layout with highlightWhenFull on, and a helper renders it and
 * collects the indexes of the marked boxes.
 */
import { render, screen } from '@testing-library/react-native';

import { CodeBoxes } from './CodeBoxes';

const NEXT = '#6366f1';
const ACTIVE = { light: NEXT, dark: NEXT };

function Boxes({ code }: { code: string }) {
  return (
    <CodeBoxes
      layout="fixed"
      code={code}
      onChangeText={() => undefined}
      activeColor={ACTIVE}
      highlightWhenFull
      maxLength={6}
      accessibilityLabel="Code"
    />
  );
}

/**
 * Returns a list rather than one index, so a second marked box would fail the comparison too. The
 * border colour is read from style[1], because the box's size comes first in its style array.
 */
function markedBoxes(value: string): number[] {
  render(<Boxes code={value} />);
  return [0, 1, 2, 3, 4, 5].filter((i) => screen.getByTestId(`code-box-${i}`).props.style[1].borderColor === NEXT);
}

describe('CodeBoxes', () => {
  it.each([
    ['no digits: the first box', '', [0]],
    ['three digits: the fourth box', '123', [3]],
    ['all six: the last box keeps the mark', '123456', [5]],
  ])('marks the box of the next digit, %s', (_label, value, marked) => {
    expect(markedBoxes(value)).toEqual(marked);
  });

  it('shows each digit in its own box and holds at most six characters', () => {
    render(<Boxes code="407" />);
    expect(screen.getByTestId('code-box-2')).toHaveTextContent('7');
    expect(screen.getByTestId('code-box-3')).toHaveTextContent('');
    expect(screen.getByLabelText('Code').props.maxLength).toBe(6);
  });
});
