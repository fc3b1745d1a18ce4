import { act } from 'react';

/**
 * The test renderer runs no UIKit: the Modal stand-in of the set-up hands each hidden window's
 * report here, which passes it on at once, as the phone does a moment later. A test that needs
 * to see what happens before the report holds the reports and lets them go itself.
 */
let holding = false;
const held: (() => void)[] = [];

export function windowHidden(report: () => void): void {
  if (holding) held.push(report);
  else report();
}

/** Keeps every hidden window's report back until `reportHeldDismissals`. */
export function holdWindowDismissals(): void {
  holding = true;
}

/** Passes on the reports held back, in the order the windows were hidden, and stops holding. */
export function reportHeldDismissals(): void {
  holding = false;
  act(() => held.splice(0).forEach((report) => report()));
}

/** How many hidden windows have not yet reported that they are gone. */
export function heldDismissals(): number {
  return held.length;
}

export function resetWindowDismissals(): void {
  holding = false;
  held.length = 0;
}

/**
 * Checks a hand-over from one window to what follows it: `leave` closes the first window (a press
 * of its button); `followed` tells whether the next step has happened. It must not have while
 * the first window has not reported that it is gone, however long that takes, and must once it has.
 */
export async function expectHandOverOnDismissal(
  leave: () => void | Promise<void>,
  followed: () => boolean,
  advance: (ms: number) => Promise<unknown>,
): Promise<void> {
  holdWindowDismissals();
  await leave();
  await advance(3000);
  expect({ beforeTheReport: followed() }).toEqual({ beforeTheReport: false });
  reportHeldDismissals();
  await advance(50);
  expect({ afterTheReport: followed() }).toEqual({ afterTheReport: true });
}
