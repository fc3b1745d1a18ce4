/*
 * Tests the "Other Components" section twice: with its real table, to pin down which entries are
 * drawn, and with a small made-up table that covers the ways an entry can fail. The helper
 * components below are the targets of that second table.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';

import { Typography } from '@/ui/text/Typography';

import { OtherComponents } from './OtherComponents';

const headings = () => screen.queryAllByRole('header').map((h) => h.props.children);

function Fine({ label }: { label?: string }) {
  return <Typography>{`fine ${label}`}</Typography>;
}

function Broken(): never {
  throw new Error('no data to draw');
}

/**
 * `memo` returns an object, so this entry fails if only functions are accepted as components.
 */
const Memoised = memo(Fine);

/**
 * Throws something that is not an `Error`, to check that the message is read from a plain object
 * too.
 */
function ThrowsObject(): never {
  throw { message: 'a plain object' };
}

describe('OtherComponents', () => {
  it('draws only the four listed components that no section shows, from the sample props', () => {
    render(<OtherComponents />);
    expect(headings()).toEqual(['Chip', 'Divider', 'EmptyState', 'Spinner']);
    // The chip and the divider carry the sample label, the empty state the sample title.
    expect(screen.getAllByText('Test Label')).toHaveLength(2);
    expect(screen.getByText('Test Title')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // None of them draws the sample children.
    expect(screen.queryByText('Test Content')).toBeNull();
    expect(screen.queryByText(/^Crashed: |^Failed to load /)).toBeNull();
  });

  it('keeps a failing entry to its own slot, names an entry with nothing to draw, and skips the excluded', () => {
    // React reports the caught failure itself; the boundary adds nothing of its own.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <OtherComponents
        table={[
          { name: 'First', target: Fine },
          { name: 'Broken', target: Broken },
          { name: 'Facade', target: { show: () => undefined } },
          { name: 'Hidden', target: Broken },
          { name: 'Memo', target: Memoised },
          { name: 'Thrown', target: ThrowsObject },
          { name: 'Last', target: Fine },
        ]}
        excluded={['Hidden']}
        sampleProps={{ label: 'sample' }}
      />,
    );
    // "Hidden" would crash if drawn, yet it leaves neither heading nor failure line; the other
    // entries keep the table's order.
    expect(headings()).toEqual(['First', 'Broken', 'Facade', 'Memo', 'Thrown', 'Last']);
    expect(screen.getByText('Crashed: no data to draw')).toBeTruthy();
    expect(screen.getByText('Crashed: a plain object')).toBeTruthy();
    expect(screen.getByText('Failed to load Facade')).toBeTruthy();
    // These are First, Memo and Last: entries after a failed one are still drawn.
    expect(screen.getAllByText('fine sample')).toHaveLength(3);
    error.mockRestore();
  });
});
