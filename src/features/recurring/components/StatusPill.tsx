import { View } from 'react-native';

import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';

import { recurringStatusStyle } from '../recurringTables';

/** The label of a bill, income or rule status in its colour, on a tint of it. */
export function StatusPill({ status }: { status: string | null | undefined }) {
  const { label, color } = recurringStatusStyle(status);
  return (
    <View className="self-start rounded-full px-2 py-0.5" style={{ backgroundColor: withAlpha(color, '1F') }}>
      <Typography variant="Caption2" weight="bold" color={color}>
        {label}
      </Typography>
    </View>
  );
}
