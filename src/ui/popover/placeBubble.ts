export type BubblePlacement = 'top' | 'bottom' | 'left' | 'right';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export const BUBBLE_GAP = 8;
const SIDE_MARGIN = 16;
const TOP_MARGIN = 40;
const BOTTOM_MARGIN = 40;

function sidePosition(anchor: Box, bubble: Size, placement: string): { x: number; y: number } {
  const centreX = anchor.x + anchor.width / 2 - bubble.width / 2;
  const centreY = anchor.y + anchor.height / 2 - bubble.height / 2;
  switch (placement) {
    case 'top':
      return { x: centreX, y: anchor.y - bubble.height - BUBBLE_GAP };
    case 'bottom':
      return { x: centreX, y: anchor.y + anchor.height + BUBBLE_GAP };
    case 'left':
      return { x: anchor.x - bubble.width - BUBBLE_GAP, y: centreY };
    case 'right':
      return { x: anchor.x + anchor.width + BUBBLE_GAP, y: centreY };
    default:
      return { x: 0, y: 0 };
  }
}

/**
 * Where a bubble of `bubble` size goes beside `anchor` on a screen of `screen` size: on the
 * placement's side, then held inside the side and top margins. With `flipAtBottom` (popovers)
 * a bubble that would run past the bottom margin goes above the anchor instead, uncorrected.
 */
export function placeBubble(
  anchor: Box,
  bubble: Size,
  screen: Size,
  placement: BubblePlacement | (string & {}),
  flipAtBottom: boolean,
): { x: number; y: number } {
  let { x, y } = sidePosition(anchor, bubble, placement);
  if (x < SIDE_MARGIN) x = SIDE_MARGIN;
  if (x + bubble.width > screen.width - SIDE_MARGIN) x = screen.width - bubble.width - SIDE_MARGIN;
  if (y < TOP_MARGIN) y = TOP_MARGIN;
  if (flipAtBottom && y + bubble.height > screen.height - BOTTOM_MARGIN) y = anchor.y - bubble.height - BUBBLE_GAP;
  return { x, y };
}
