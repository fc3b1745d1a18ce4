export const CLOSE_DISTANCE = 100; // px pulled down
export const CLOSE_VELOCITY = 1.5; // px per ms, downwards
export const MAX_HEIGHT_RATIO = 0.85;
/** px a finger on the sheet's list goes down before the sheet takes the move as a pull. */
export const PULL_START = 8;

/** A released pull closes the sheet when it went far enough or was flicked fast enough. */
export function shouldCloseSheet(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || vy > CLOSE_VELOCITY;
}

/** The panel follows the finger down but never rises above its resting place. */
export function pullOffset(dy: number, current: number): number {
  return dy > 0 ? dy : current;
}

/** A touch that barely moved is a tap, not a pull. */
export function isTap(dx: number, dy: number): boolean {
  return Math.abs(dx) < 5 && Math.abs(dy) < 5;
}

/**
 * Whether a move that began on the sheet's list is the sheet's to pull: only one that began with
 * the list at its top, going down more than sideways. Any other move scrolls the list.
 */
export function listMoveIsPull(dx: number, dy: number, listWasAtTop: boolean): boolean {
  return listWasAtTop && dy > PULL_START && dy > Math.abs(dx);
}
