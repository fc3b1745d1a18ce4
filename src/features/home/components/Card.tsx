/*
 * Draws an account as a payment card: a gradient face with title, masked number and balance, and
 * over it an optional pair of step buttons. The card keeps no state of its own; the caller passes
 * the account's figures and changes them when a button calls back. The balance is split by
 * cardBalanceParts so that its decimals can be set smaller, and the colour scheme picks one of two
 * colour pairs.
 */
import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useColorScheme } from 'nativewind';
import { View } from 'react-native';

import { StyledPressable } from '@/ui/pressable/StyledPressable';
import { Typography } from '@/ui/text/Typography';
import { ACCOUNT_CARD_COLORS } from '@/ui/theme/colors';

import { cardBalanceParts } from './cardBalance';

export interface CardProps {
  title?: string;
  /** Shown after the mask: the last four digits or a fallback word. */
  cardNumber?: string;
  /**
   * May be text as well as a number. A missing or unreadable balance is shown as 0.00, not left
   * blank.
   */
  balance?: number | string | null;
  currencySymbol?: string;
  /**
   * The first colour starts at the top right corner and the second ends at the bottom left; the
   * same order holds for the dark pair.
   */
  lightColors?: readonly [string, string];
  darkColors?: readonly [string, string];
  /**
   * Labelled "Next account" for screen readers, while onDownPress is "Previous account". Giving
   * either one makes the switcher appear.
   */
  onUpPress?: () => void;
  onDownPress?: () => void;
}

/**
 * The handler alone decides whether the button works: without one it is disabled and announced as
 * such, yet still drawn, so the switcher keeps its shape when only one direction is offered.
 */
function StepButton({ glyph, label, onPress }: { glyph: 'arrow-up' | 'arrow-down'; label: string; onPress?: () => void }) {
  return (
    <StyledPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onPress}
      disabled={!onPress}
      hitSlop={8}
      onPress={onPress}
      className="h-8 w-8 items-center justify-center rounded-full bg-white/10"
      style={({ pressed }) => (pressed ? { opacity: 0.6 } : null)}
    >
      <Feather name={glyph} size={16} color="#ffffff" />
    </StyledPressable>
  );
}

/** One account drawn as a payment card, with an optional switcher to step through accounts. */
export function Card({
  title = 'My Cards',
  cardNumber = '',
  balance,
  currencySymbol = '$',
  lightColors = ACCOUNT_CARD_COLORS.light,
  darkColors = ACCOUNT_CARD_COLORS.dark,
  onUpPress,
  onDownPress,
}: CardProps) {
  // Only an exact 'dark' selects the dark pair; an unset scheme is drawn light.
  const dark = useColorScheme().colorScheme === 'dark';
  const colors = dark ? darkColors : lightColors;
  // 1234.5 comes back as "1,234" and "50". They are drawn as two texts of 22 and 14, so the row
  // around them carries one label, "$ 1,234.50", to be read out as a single amount.
  const { whole, decimals } = cardBalanceParts(balance);
  const withSwitcher = !!onUpPress || !!onDownPress;

  // The switcher comes after the gradient and is positioned absolutely, so it lies on top of the
  // face and takes no room in its layout. The number and balance are held to 72% of the width to
  // leave the right side free for it; widening them would run long balances under the buttons.
  return (
    <View
      className="h-[185px] w-full overflow-hidden rounded-[28px] border border-gray-200 dark:border-white/10"
      style={{ shadowColor: ACCOUNT_CARD_COLORS.shadow, shadowOpacity: 0.25, shadowRadius: 16, shadowOffset: { width: 0, height: 8 }, elevation: 8 }}
    >
      <LinearGradient
        testID="card-face"
        colors={[colors[0], colors[1]]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={{ flex: 1, justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 20 }}
      >
        <View>
          <View className="flex-row items-center justify-between">
            <Typography numberOfLines={1} className="flex-1 text-[15px] font-bold text-white/95 dark:text-white/95">
              {title}
            </Typography>
            <View style={{ transform: [{ rotate: '90deg' }] }}>
              <Feather name="wifi" size={22} color="rgba(255,255,255,0.8)" />
            </View>
          </View>
          <View className="mt-3.5 flex-row" accessible={false} importantForAccessibility="no-hide-descendants">
            <View className="h-7 w-7 rounded-full bg-white/40" style={{ zIndex: 1 }} />
            <View className="-ml-3.5 h-7 w-7 rounded-full bg-white/20" />
          </View>
        </View>

        <View className="w-[72%]">
          <Typography numberOfLines={1} accessibilityLabel={`Card number ending ${cardNumber}`}>
            <Typography className="text-[14px] font-medium tracking-[2.5px] text-white/70 dark:text-white/70">**** </Typography>
            <Typography className="text-[14px] font-medium text-white/95 dark:text-white/95">{cardNumber}</Typography>
          </Typography>
          <Typography className="mt-1 text-[11px] font-medium" color={ACCOUNT_CARD_COLORS.caption}>
            Available Balance
          </Typography>
          <View className="flex-row items-end" accessible accessibilityLabel={`${currencySymbol} ${whole}.${decimals}`}>
            <Typography className="text-[22px] font-bold leading-[28px] text-white dark:text-white">
              {`${currencySymbol} ${whole}`}
            </Typography>
            <Typography className="mb-[3px] text-[14px] font-bold text-white dark:text-white">{`.${decimals}`}</Typography>
          </View>
        </View>
      </LinearGradient>

      {withSwitcher ? (
        <View
          testID="card-switcher"
          className="absolute bottom-4 right-5 w-[42px] items-center gap-1.5 rounded-full border border-white/15 bg-black/25 py-1.5"
        >
          <StepButton glyph="arrow-up" label="Next account" onPress={onUpPress} />
          <StepButton glyph="arrow-down" label="Previous account" onPress={onDownPress} />
        </View>
      ) : null}
    </View>
  );
}
