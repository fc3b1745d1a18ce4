/*
 * Renders the divider in both orientations with and without a caption or stray child, then checks
 * the width and height GoogleIcon hands to its SVG.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GoogleIcon } from '../icons/GoogleIcon';

import { Divider } from './Divider';

describe('Divider', () => {
  it.each([
    ['horizontal', 'OR CONTINUE WITH', true],
    ['horizontal', '', false],
    ['vertical', 'OR CONTINUE WITH', false],
  ] as const)('%s with label %p shows a caption: %p', (orientation, label, captioned) => {
    render(<Divider orientation={orientation} label={label} testID="divider" />);
    // queryByText gives null instead of throwing, so one comparison covers rows with a caption and
    // rows without.
    expect(screen.queryByText('OR CONTINUE WITH') !== null).toBe(captioned);
    expect(screen.getByTestId('divider')).toBeTruthy();
  });

  // The three rows reach Divider's three return branches: upright line, plain line and captioned
  // line.
  it.each([
    ['vertical', 'OR'],
    ['horizontal', ''],
    ['horizontal', 'OR'],
  ] as const)('%s with label %p draws no children', (orientation, label) => {
    render(
      <Divider orientation={orientation} label={label} testID="divider">
        <Text>Stray</Text>
      </Divider>,
    );
    expect(screen.getByTestId('divider')).toBeTruthy();
    expect(screen.queryByText('Stray')).toBeNull();
  });
});

describe('GoogleIcon', () => {
  it.each([
    [undefined, 20],
    [18, 18],
  ])('at size %p is %p px square', (size, px) => {
    render(<GoogleIcon size={size} />);
    // Found by viewBox, as the icon takes no testID. An undefined size falls to the default of 20.
    const svg = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect([svg.props.width, svg.props.height]).toEqual([px, px]);
  });
});
