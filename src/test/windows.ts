import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ElementType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { heldDismissals } from './windowDismissals';

/** The nearest element of `type` that holds `element` (itself included), or null. */
export function closestOfType(element: ReactTestInstance, type: ElementType): ReactTestInstance | null {
  let node: ReactTestInstance | null = element;
  while (node && node.type !== type) node = node.parent;
  return node;
}

/**
 * The native window an element is drawn in: its nearest Modal, or null for the app's root view.
 * Jest draws every window inline; on a phone each is a window of its own, over the root.
 */
export function windowOf(element: ReactTestInstance): ReactTestInstance | null {
  return closestOfType(element, Modal);
}

/** How many native windows are up now: those shown, and those hidden that have not reported they are gone. */
export function countWindows(): number {
  return screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false).length + heldDismissals();
}
