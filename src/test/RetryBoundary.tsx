import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

/** Stands in for the root layout's error screen: "Try again" draws the children afresh. */
export class RetryBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
}
