import { Pressable } from 'react-native';

import { Typography } from '@/ui/text/Typography';

interface SolidButtonProps {
  label: string;
  color: string;
  /** While a call runs: paler, and taps are ignored. */
  busy: boolean;
  onPress: () => void;
}

/** A sheet's full-width action in one colour of the screen's choosing. */
export function SolidButton({ label, color, busy, onPress }: SolidButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      className="mb-2 min-h-[48px] items-center justify-center rounded-2xl px-4"
      style={{ backgroundColor: color, opacity: busy ? 0.6 : 1 }}
    >
      <Typography variant="Callout" weight="bold" color="#ffffff">
        {label}
      </Typography>
    </Pressable>
  );
}
