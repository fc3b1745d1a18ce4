/*
 * Holds the visual pieces that both two-factor flows share: the heading block, the six-digit code
 * field and the loading placeholder. They keep no state of their own; text, values and change
 * handlers come in as props, and the accent colour is read from the settings store. Digit
 * filtering and submitting happen in the handlers passed in, not here.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { CodeBoxes } from '@/ui/input';
import { Skeleton } from '@/ui/loading';
import { Typography } from '@/ui/text/Typography';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { CODE_LENGTH } from './backupCodesFile';

/** A glyph in a tinted circle, a title and a line of text: the head of every view. */
export function StepHead({
  icon,
  color,
  tint,
  title,
  text,
}: {
  /**
   * Taken from Feather's own props, so a glyph name the icon set lacks fails type checking.
   * Without an icon the whole circle is left out.
   */
  icon?: ComponentProps<typeof Feather>['name'];
  /**
   * Like `tint`, this has an effect only when `icon` is given.
   */
  color?: string;
  tint?: string;
  title: string;
  text: string;
}) {
  return (
    <View className="mb-6 items-center">
      {icon ? (
        <View className="mb-4 h-20 w-20 items-center justify-center rounded-full" style={{ backgroundColor: tint }}>
          <Feather name={icon} size={36} color={color} />
        </View>
      ) : null}
      <Typography variant="Title2" weight="bold" align="center" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="Subheadline" align="center" className="mt-2 text-slate-500 dark:text-slate-400">
        {text}
      </Typography>
    </View>
  );
}

/** The six boxes over one hidden field, in the accent colour. */
export function SixBoxes({ code, onChange, label }: { code: string; onChange: (text: string) => void; label: string }) {
  const accent = useSettingsStore((s) => s.accentColor);
  // The typed text goes to `onChange` unfiltered, so the caller decides what is stored. The box
  // count and the input limit both come from `CODE_LENGTH` and must stay equal, or the field could
  // hold more or fewer characters than there are boxes.
  return (
    <View className="mb-6">
      <CodeBoxes
        layout="fixed"
        code={code}
        onChangeText={onChange}
        activeColor={{ light: accent, dark: accent }}
        highlightWhenFull
        maxLength={CODE_LENGTH}
        length={CODE_LENGTH}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The first switch-on view's shape while the profile loads. */
export function TwoFactorSkeleton() {
  // The blocks follow the layout of the switch-on start view: circle, title, two lines of text,
  // then a card with icon, labels and switch. Change them together with that view, or the content
  // jumps when loading ends.
  return (
    <View accessibilityLabel="Loading" className="items-center pt-4">
      <Skeleton className="mb-4 h-20 w-20 rounded-full" />
      <Skeleton className="mb-3 h-6 w-48 rounded-lg" />
      <Skeleton className="mb-2 h-4 w-64 rounded-md" />
      <Skeleton className="mb-8 h-4 w-56 rounded-md" />
      <View className="w-full flex-row items-center gap-3 rounded-2xl bg-card p-4">
        <Skeleton className="h-10 w-10 rounded-full" />
        <View className="flex-1 gap-2">
          <Skeleton className="h-4 w-32 rounded-md" />
          <Skeleton className="h-3 w-44 rounded-md" />
        </View>
        <Skeleton className="h-6 w-11 rounded-full" />
      </View>
    </View>
  );
}

export function StepBody({ children }: { children: ReactNode }) {
  return <View className="pt-2">{children}</View>;
}
