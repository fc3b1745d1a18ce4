export const CLOSE_DISTANCE = 100; // px pulled down
export const CLOSE_VELOCITY = 1.5; // px per ms, downwards
export const MAX_HEIGHT_RATIO = 0.85;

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
