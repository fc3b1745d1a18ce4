import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The native window an element is drawn in: its nearest Modal, or null for the app's root view.
 * Jest draws every window inline; on a phone each is a window of its own, over the root.
 */
export function windowOf(element: ReactTestInstance): ReactTestInstance | null {
  let node: ReactTestInstance | null = element;
  while (node && node.type !== Modal) node = node.parent;
  return node;
}

/** How many native windows are up now. */
export function countWindows(): number {
  return screen.UNSAFE_queryAllByType(Modal).length;
}
