/*
 * Provides the shared look of the set-up phases. A phase hands `SetupFrame` its top row, texts,
 * content and buttons, and usually builds the top row from `StepPill` and `TopRowLink`. None of
 * these parts holds state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Typography } from '@/ui/text/Typography';
import { byScheme, MUTED_GLYPH, withAlpha } from '@/ui/theme/colors';

/**
 * Widens the touch area without moving the layout: a label 20 px high gets 20 + 12 + 12 = 44.
 */
const LINK_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The "Step n of 4" pill of both phases, in the set-up's accent. */
export function StepPill({ text, accent }: { text: string; accent: string }) {
  // Background, dot and text all derive from the one accent, so the pill needs no scheme of its
  // own.
  return (
    <View
      className="flex-row items-center rounded-full px-3 py-1.5"
      style={{ backgroundColor: withAlpha(accent, '1A') }}
    >
      <View className="mr-2 h-1.5 w-1.5 rounded-full" style={{ backgroundColor: accent }} />
      <Typography variant="Caption1" weight="bold" className="uppercase tracking-[1px]" color={accent}>
        {text}
      </Typography>
    </View>
  );
}

interface TopRowLinkProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  icon?: 'chevron-left';
}

/** A grey text link of the top row ("Skip", "Back"); its touch area reaches 44 px. */
export function TopRowLink({ label, onPress, disabled = false, icon }: TopRowLinkProps) {
  // The icon takes its colour as a prop, so it is worked out here, while the label gets its grey
  // from classes.
  const grey = byScheme(MUTED_GLYPH, useColorScheme().colorScheme === 'dark');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={LINK_SLOP}
      className={`flex-row items-center ${disabled ? 'opacity-50' : ''}`}
    >
      {icon ? <Feather name={icon} size={18} color={grey} /> : null}
      <Typography variant="Subheadline" weight="semibold" className="text-gray-500 dark:text-gray-400">
        {label}
      </Typography>
    </Pressable>
  );
}

interface SetupFrameProps {
  top: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
  /**
   * Rendered outside the scroll view, so long content cannot push the buttons off the screen.
   */
  bottom: ReactNode;
}

/** One phase of the set-up: top row, heading and content scroll; the buttons stay at the bottom. */
export function SetupFrame({ top, title, subtitle, children, bottom }: SetupFrameProps) {
  // With "handled", a tap on a control while the keyboard is open reaches that control instead of
  // only closing the keyboard.
  return (
    <View className="flex-1">
      <ScrollView
        className="flex-1"
        contentContainerClassName="px-6 pb-6 pt-4"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View className="mb-6 flex-row items-center justify-between">{top}</View>
        <Typography variant="LargeTitle" weight="bold" accessibilityRole="header">
          {title}
        </Typography>
        <Typography variant="Callout" className="mb-6 mt-2 text-gray-500 dark:text-gray-400">
          {subtitle}
        </Typography>
        {children}
      </ScrollView>
      <View className="gap-2 px-6 pb-4 pt-3">{bottom}</View>
    </View>
  );
}
