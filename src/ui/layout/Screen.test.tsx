/*
 * Checks the page's insets, keyboard frame and scrolling under a provider with fixed metrics,
 * since no real device supplies insets here.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Screen } from './Screen';

/**
 * The top and bottom insets differ, so a mix-up of the two would show in the padding.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, right: 0, bottom: 34, left: 0 },
};

function renderScreen(props: { safeArea?: boolean; scrollable?: boolean }) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen {...props}>
        <Text>Body</Text>
      </Screen>
    </SafeAreaProvider>,
  );
  // Without the safe area the content has no style to flatten, so an empty object stands in and
  // paddingTop can still be read.
  return StyleSheet.flatten(screen.getByTestId('screen-content').props.style) ?? {};
}

describe('Screen', () => {
  it('keeps its content clear of the insets by default, and makes room for the keyboard', () => {
    const style = renderScreen({});
    expect(style).toMatchObject({ paddingTop: 24, paddingBottom: 34 });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });

  it('without the safe area reaches under the status bar', () => {
    expect(renderScreen({ safeArea: false }).paddingTop).toBeUndefined();
  });

  it('scrolls without a bar, its content at least the frame tall', () => {
    renderScreen({ scrollable: true });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // flexGrow lets short content fill the scroll view's height, while longer content can still
    // grow past it and scroll.
    expect(scroll.props.contentContainerStyle).toMatchObject({ flexGrow: 1 });
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
