/*
 * Checks readableFill and contrastRatio from both sides: fills that white already reads on come
 * back letter for letter, lighter ones must be darkened, and the result must be the lightest step
 * that passes. Input that is not a six-digit hex colour has to come back untouched.
 */
import { hexRgb } from './colors';
import { contrastRatio, readableFill, WHITE_LABEL_CONTRAST } from './readableFill';

const WHITE = [255, 255, 255] as const;
const onWhite = (color: string) => contrastRatio(hexRgb(color) as [number, number, number], WHITE);

describe('readableFill', () => {
  it.each([
    ['a fill white already reads on stays as written', '#ef4444', '#ef4444'],
    ['the indigo accent stays', '#4f46e5', '#4f46e5'],
    ['upper-case hex stays as written', '#4F46E5', '#4F46E5'],
  ])('%s', (_rule, color, fill) => {
    expect(readableFill(color)).toBe(fill);
  });

  it.each(['#10b981', '#0ea5e9', '#f59e0b', '#22C55E', '#ffffff'])('%s darkens just enough for a white label', (color) => {
    const fill = readableFill(color) as string;
    expect(fill).not.toBe(color);
    expect(onWhite(fill)).toBeGreaterThanOrEqual(WHITE_LABEL_CONTRAST);
    // One step lighter would not read: the shade is no darker than it needs to be.
    const [r, g, b] = hexRgb(fill) as [number, number, number];
    const original = hexRgb(color) as [number, number, number];
    // Recovers the darkening factor from the rounded fill. A ratio of 0 or NaN is falsy and falls
    // through to the next channel. For "#10b981" red goes from 16 to 14, so share is 0.875 and the
    // lighter shade is tried at 0.925.
    const share = r / original[0] || g / original[1] || b / original[2];
    const lighter = original.map((c) => Math.min(255, Math.round(c * (share + 0.05)))) as [number, number, number];
    expect(contrastRatio(lighter, WHITE)).toBeLessThan(WHITE_LABEL_CONTRAST);
  });

  it.each([undefined, '', 'red', 'rgb(0,0,0)', '#abc'])('hands %j back as it came', (color) => {
    expect(readableFill(color)).toBe(color);
  });

  it('reads black on white as 21 : 1 and a colour on itself as 1 : 1', () => {
    expect(contrastRatio([0, 0, 0], WHITE)).toBeCloseTo(21);
    expect(contrastRatio([16, 185, 129], [16, 185, 129])).toBe(1);
  });
});
