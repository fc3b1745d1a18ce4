import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Typography } from '@/ui/text/Typography';

interface SignInLinkProps {
  label: string;
  onPress: () => void;
  /** "link" for one that opens a screen, "button" for one that acts in place. */
  role?: 'link' | 'button';
  /** Tailwind classes of the caption: colour and weight. */
  className?: string;
  disabled?: boolean;
  /** Drawn before the caption (a glyph). */
  leading?: ReactNode;
}

// A Subheadline line is 20 px tall: the slop lifts the target to 44.
const SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/** A tappable line of Subheadline text, as the sign-in screens draw their links. */
export function SignInLink({ label, onPress, role = 'button', className = '', disabled = false, leading }: SignInLinkProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={SLOP}
      className="flex-row items-center"
    >
      {leading}
      <Typography variant="Subheadline" className={className}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** "Don't have an account? Sign Up": a grey question and a bold link, centred on one line. */
export function QuestionLink({ question, label, onPress }: { question: string; label: string; onPress: () => void }) {
  return (
    <View className="flex-row items-center justify-center">
      <Typography variant="Subheadline" className="text-gray-500 dark:text-gray-400">
        {question}
      </Typography>
      <SignInLink label={label} role="link" className="font-bold text-primary dark:text-indigo-400" onPress={onPress} />
    </View>
  );
}
