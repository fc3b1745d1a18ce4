/*
 * Holds the Google mark as pairs of fill and path, which the native icon draws as SVG paths and
 * the web icon joins into one SVG picture. The native icon uses the fill as its React key, so the
 * colours must differ.
 */
import { GOOGLE_COLORS } from '../theme/colors';

// The standard "G" on a 24 x 24 box: blue bar and arc, green, yellow and red sweeps.
export const GOOGLE_MARK: [string, string][] = [
  [
    GOOGLE_COLORS.blue,
    'M22.56 12.25c0-.78-.07-1.53-.2-2.25H12v4.26h5.92a5.06 5.06 0 0 1-2.2 3.32v2.77h3.57c2.08-1.92 3.27-4.74 3.27-8.1z',
  ],
  [
    GOOGLE_COLORS.green,
    'M12 23c2.97 0 5.46-.98 7.28-2.66l-3.57-2.77c-.98.66-2.23 1.06-3.71 1.06-2.86 0-5.29-1.93-6.16-4.53H2.18v2.84A11 11 0 0 0 12 23z',
  ],
  [
    GOOGLE_COLORS.yellow,
    'M5.84 14.09A6.6 6.6 0 0 1 5.49 12c0-.73.13-1.43.35-2.09V7.07H2.18A11 11 0 0 0 1 12c0 1.78.43 3.45 1.18 4.93l3.66-2.84z',
  ],
  [
    GOOGLE_COLORS.red,
    'M12 5.38c1.62 0 3.06.56 4.21 1.64l3.15-3.15C17.45 2.09 14.97 1 12 1A11 11 0 0 0 2.18 7.07l3.66 2.84c.87-2.6 3.3-4.53 6.16-4.53z',
  ],
];

export interface GoogleIconProps {
  size?: number;
}
