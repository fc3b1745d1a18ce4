/*
 * Checks the lookup order for icon words: alias, then Feather's own name, then the fallback, after
 * trimming and lower-casing.
 */
import { getSafeFeatherIcon } from './iconNames';

it.each([
  [' Card ', undefined, 'credit-card'],
  ['FOOD', undefined, 'coffee'],
  ['swap-horizontal', undefined, 'repeat'],
  ['home', undefined, 'home'],
  ['  Home', undefined, 'home'],
  ['', undefined, 'tag'],
  ['   ', undefined, 'tag'],
  [undefined, undefined, 'tag'],
  [42, undefined, 'tag'],
  ['fast-food-outline', undefined, 'tag'],
  ['constructor', undefined, 'tag'],
  ['__proto__', undefined, 'tag'],
  ['mystery', 'box', 'box'],
  ['', 'box', 'box'],
  ['wallet', 'box', 'pocket'],
] as const)('getSafeFeatherIcon(%p, %p) is %p', (name, fallback, glyph) => {
  // "constructor" and "__proto__" would match inherited members if the lookup accepted more than
  // own keys.
  expect(getSafeFeatherIcon(name, fallback)).toBe(glyph);
});
