/*
 * Checks the CSS string built for a gradient, then that the web component puts it on a plain view
 * beside the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { cssVerticalGradient, VerticalGradient } from './VerticalGradient.web';

describe('the web vertical gradient', () => {
  // A stop of 0.6 becomes 60%; without locations the colours carry no percentage and the browser
  // spaces them evenly. Commas inside rgba() pass through untouched.
  it.each([
    ['top, with stops', { colors: ['#c7d2fe', 'transparent'], locations: [0, 0.6], from: 'top' }, 'linear-gradient(180deg, #c7d2fe 0%, transparent 60%)'],
    ['bottom, spread evenly', { colors: ['rgba(67, 56, 202, 0.55)', 'transparent'], from: 'bottom' }, 'linear-gradient(0deg, rgba(67, 56, 202, 0.55), transparent)'],
    ['top by default', { colors: ['#000', '#fff', '#000'] }, 'linear-gradient(180deg, #000, #fff, #000)'],
  ] as const)('%s', (_label, props, css) => {
    expect(cssVerticalGradient(props)).toBe(css);
  });

  it('draws in one pass, keeping the given frame', () => {
    render(<VerticalGradient colors={['#000', '#fff']} style={{ height: 40 }} pointerEvents="none" />);
    const view = screen.UNSAFE_root.findByType(View);
    expect(view.props.pointerEvents).toBe('none');
    // toEqual on the flattened style also fails on an extra key.
    expect(StyleSheet.flatten(view.props.style)).toEqual({ height: 40, backgroundImage: 'linear-gradient(180deg, #000, #fff)' });
  });
});
