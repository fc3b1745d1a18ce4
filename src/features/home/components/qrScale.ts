/** How the home screen's QR code grows as the user scrolls towards it. */

export const QR_SCALE_SMALL = 0.35;
export const QR_SCALE_FULL = 0.9;
/** Until the widget's layout reports where it stands, it counts as this far down. */
export const QR_DEFAULT_POSITION = 700;
/** It grows over this much scrolling... */
const GROWTH_SPAN = 240;
/** ...once its top has risen this far above the window's bottom edge. */
const BOTTOM_MARGIN = 60;

export interface QrScaleRange {
  inputRange: [number, number];
  outputRange: [number, number];
  extrapolate: 'clamp';
}

/** The scroll offsets over which the code grows, in the form an animated interpolation takes. */
export function qrScaleRange(position: number, windowHeight: number): QrScaleRange {
  const start = Math.max(0, position - windowHeight + BOTTOM_MARGIN);
  return { inputRange: [start, start + GROWTH_SPAN], outputRange: [QR_SCALE_SMALL, QR_SCALE_FULL], extrapolate: 'clamp' };
}

/** The scale at one scroll offset: the same clamped line the animation driver follows. */
export function qrScaleAt(offset: number, position: number, windowHeight: number): number {
  const { inputRange: [start, end] } = qrScaleRange(position, windowHeight);
  if (offset <= start) return QR_SCALE_SMALL;
  if (offset >= end) return QR_SCALE_FULL;
  return QR_SCALE_SMALL + ((offset - start) / (end - start)) * (QR_SCALE_FULL - QR_SCALE_SMALL);
}
