/*
 * Checks the class string and style that Typography ends up with on the rendered text, then
 * mergeClasses on its own with base and caller strings. The Typography cases read whole class
 * tokens, so they cover the merge of defaults, type step and weight together. Colour given as a
 * property is checked in the flattened style instead, because it never becomes a class.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mergeClasses } from './mergeClasses';
import { Typography } from './Typography';

/**
 * Splitting on one space is enough because mergeClasses joins its tokens with single spaces.
 */
const classesOf = (text: string) => String(screen.getByText(text).props.className).split(' ');

describe('Typography', () => {
  it('defaults to Body in the appearance colour', () => {
    render(<Typography>Plain</Typography>);
    expect(classesOf('Plain')).toEqual(
      expect.arrayContaining(['text-[#111827]', 'dark:text-white', 'text-[17px]', 'leading-[22px]', 'font-normal']),
    );
  });

  // Headline's own step holds font-semibold, so the first row shows that an explicit normal weight
  // still replaces it.
  it.each([
    ['Headline', 'normal', 'font-normal', 'font-semibold'],
    ['Body', 'heavy', 'font-black', 'font-normal'],
  ] as const)('%s with weight %s draws %s, not %s', (variant, weight, has, hasNot) => {
    render(
      <Typography variant={variant} weight={weight}>
        W
      </Typography>,
    );
    expect(classesOf('W')).toContain(has);
    expect(classesOf('W')).not.toContain(hasNot);
  });

  it('lets a colour in style win over the color property', () => {
    render(
      <Typography color="#ff0000" style={{ color: '#00ff00' }}>
        C
      </Typography>,
    );
    expect(StyleSheet.flatten(screen.getByText('C').props.style).color).toBe('#00ff00');
  });

  // The cast gets a name past the type check that TYPE_SCALE lacks; leading classes come only from
  // a step, so none may appear.
  it('adds no step for an unknown variant', () => {
    render(<Typography variant={'Huge' as never}>U</Typography>);
    expect(classesOf('U').some((c) => c.startsWith('leading-'))).toBe(false);
  });
});

describe('mergeClasses', () => {
  it.each([
    ['text-[17px] text-[#111827] dark:text-white', 'text-gray-500', 'text-[17px] text-gray-500'],
    ['text-[#111827] dark:text-white', 'text-gray-500 dark:text-gray-400', 'text-gray-500 dark:text-gray-400'],
    ['text-[17px] font-normal', 'text-2xl font-bold mt-2', 'text-2xl font-bold mt-2'],
    ['text-left italic', 'text-center', 'italic text-center'],
    ['text-[#111827] dark:text-white', 'dark:text-red-400', 'text-[#111827] dark:text-red-400'],
  ])('%s + %s', (base, caller, expected) => {
    expect(mergeClasses(base, caller)).toBe(expected);
  });
});
