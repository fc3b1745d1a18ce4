/** How far an open row stands aside: the width of the delete button's layer. */
export const ACTION_WIDTH = 64;
const CLAIM_DISTANCE = 12;
const DIRECTION_RATIO = 1.5;
const RUBBER_BAND = 0.3;
export const FARTHEST_OFFSET = -79;
const OPEN_DISTANCE = 28;
const CLOSE_DISTANCE = 20;

/** Every movement to rest. */
export const REST_SPRING = { bounciness: 4, speed: 16 } as const;

/** A mostly sideways move past a few pixels; steeper drags stay with the scrolling list. */
export function claimsMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > DIRECTION_RATIO * Math.abs(dy);
}

/**
 * The card's offset while the finger is down. Past the button's width the card follows at a
 * third of the finger's pace, up to a stop; an open row dragged right closes towards 0. Null
 * leaves the card where it is.
 */
export function dragOffset(dx: number, open: boolean): number | null {
  if (dx >= 0) return open ? Math.min(0, -ACTION_WIDTH + dx) : null;
  if (open) return null;
  if (dx >= -ACTION_WIDTH) return dx;
  return Math.max(FARTHEST_OFFSET, (dx + ACTION_WIDTH) * RUBBER_BAND - ACTION_WIDTH);
}

/** Whether the row rests open once the finger lifts. */
export function opensOnRelease(dx: number, open: boolean): boolean {
  return dx < -OPEN_DISTANCE || (open && dx < CLOSE_DISTANCE);
}

/** The delete layer's fade and growth as the card uncovers it. */
export const DELETE_LAYER = {
  inputRange: [-ACTION_WIDTH, -15, 0],
  opacity: [1, 0.4, 0],
  scale: [1, 0.8, 0.4],
} as const;
