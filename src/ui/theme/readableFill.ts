import { hexRgb } from './colors';

type Rgb = readonly [number, number, number];

/** Relative luminance of an sRGB colour, 0 for black to 1 for white. */
export function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** How far apart two colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The least a white label asks of its fill: the floor for large and bold text. */
export const WHITE_LABEL_CONTRAST = 3;
const WHITE: Rgb = [255, 255, 255];
const hex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

/**
 * The fill of a control that carries a white label: the colour itself when white reads on it at
 * 3 : 1 or better, else the first shade of it, darkened in 5 % steps, that does. Light area
 * colours ("#10b981") stay recognisable and their labels stay readable. Anything but a six-digit
 * hex colour is handed back as it came.
 */
export function readableFill<T extends string | undefined>(color: T): T | string {
  const rgb = hexRgb(color);
  if (!rgb) return color;
  for (let share = 1; share > 0; share -= 0.05) {
    const shade: Rgb = [rgb[0] * share, rgb[1] * share, rgb[2] * share];
    const rounded = hexRgb(hex(shade)) as Rgb;
    if (contrastRatio(rounded, WHITE) >= WHITE_LABEL_CONTRAST) return share === 1 ? color : hex(rounded);
  }
  return '#000000';
}
