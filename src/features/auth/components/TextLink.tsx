import { Pressable } from 'react-native';

import { Typography, type TypographyWeight } from '@/ui/text/Typography';

interface TextLinkProps {
  label: string;
  onPress: () => void;
  weight?: TypographyWeight;
}

// The line of text is about 20 px tall; the slop makes the touch target 44.
const SLOP = { top: 12, bottom: 12, left: 8, right: 8 };

/** An indigo text link of the sign-in screens. */
export function TextLink({ label, onPress, weight = 'semibold' }: TextLinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} hitSlop={SLOP} onPress={onPress}>
      <Typography variant="Subheadline" weight={weight} className="text-indigo-600 dark:text-indigo-400">
        {label}
      </Typography>
    </Pressable>
  );
}
