/*
 * Draws a React Native Text whose classes are built in layers: the appearance colour, the type
 * step, then weight, alignment, italic and underline. Each layer goes through mergeClasses, and
 * the caller's className is merged last, so it overrides them all. The color property takes
 * another path, as an inline style placed before the caller's style.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { mergeClasses } from './mergeClasses';

// Literal class strings so Tailwind generates every step.
export const TYPE_SCALE = {
  LargeTitle: 'text-[34px] leading-[41px] font-normal tracking-[0.37px]',
  Title1: 'text-[28px] leading-[34px] font-normal tracking-[0.36px]',
  Title2: 'text-[22px] leading-[28px] font-normal tracking-[0.35px]',
  Title3: 'text-[20px] leading-[25px] font-normal tracking-[0.38px]',
  Headline: 'text-[17px] leading-[22px] font-semibold tracking-[0.41px]',
  Body: 'text-[17px] leading-[22px] font-normal tracking-[0.41px]',
  Callout: 'text-[16px] leading-[21px] font-normal tracking-[0.32px]',
  Subheadline: 'text-[15px] leading-[20px] font-normal tracking-[0.24px]',
  Footnote: 'text-[13px] leading-[18px] font-normal tracking-[-0.08px]',
  Caption1: 'text-[12px] leading-[16px] font-normal tracking-[0px]',
  Caption2: 'text-[11px] leading-[13px] font-normal tracking-[0.07px]',
} as const;

/**
 * A new step's size must fit the size pattern in mergeClasses: something like text-[1rem] would
 * count as a colour there and remove the default text colours.
 */
export type TypographyVariant = keyof typeof TYPE_SCALE;

export const FONT_WEIGHTS = {
  normal: 'font-normal',
  medium: 'font-medium',
  semibold: 'font-semibold',
  bold: 'font-bold',
  heavy: 'font-black',
} as const;

/**
 * auto is an empty string, so it adds no class and leaves the alignment unset.
 */
const ALIGN = {
  auto: '',
  left: 'text-left',
  right: 'text-right',
  center: 'text-center',
  justify: 'text-justify',
} as const;

export type TypographyWeight = keyof typeof FONT_WEIGHTS;

export interface TypographyProps extends TextProps {
  variant?: TypographyVariant;
  weight?: TypographyWeight;
  align?: keyof typeof ALIGN;
  color?: string;
  italic?: boolean;
  underline?: boolean;
  /**
   * A plain colour class here also removes the default dark one: text-gray-500 drops both
   * text-[#111827] and dark:text-white.
   */
  className?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function Typography({
  variant = 'Body',
  weight,
  align,
  color,
  italic = false,
  underline = false,
  className = '',
  style,
  children,
  ...rest
}: TypographyProps) {
  // Each later class replaces an earlier one for the same property; an unknown variant adds no step.
  const kit = [
    'text-[#111827] dark:text-white',
    TYPE_SCALE[variant as TypographyVariant] ?? '',
    weight ? FONT_WEIGHTS[weight] : '',
    align ? ALIGN[align] : '',
    italic ? 'italic' : '',
    underline ? 'underline' : '',
  ].reduce((classes, next) => mergeClasses(classes, next));
  // In the style array the later entry wins, so a colour in style beats the color property.
  return (
    <Text className={mergeClasses(kit, className)} style={[color ? { color } : null, style]} {...rest}>
      {children}
    </Text>
  );
}
