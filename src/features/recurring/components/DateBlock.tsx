import { View } from 'react-native';

import { MONTH_LABELS, parsePlainDate } from '@/lib/dates';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';

/** Day of the month over the short month, on the phone's calendar; a dash for a date that cannot be read. */
export function DateBlock({ iso, color }: { iso: string | null | undefined; color: string }) {
  const date = parsePlainDate(iso);
  const day = date ? String(date.getDate()) : '–';
  const month = date ? MONTH_LABELS[date.getMonth()] : '';
  return (
    <View
      accessible
      accessibilityLabel={date ? `${day} ${month}` : 'No date'}
      className="h-12 w-12 items-center justify-center rounded-xl"
      style={{ backgroundColor: withAlpha(color, '1A') }}
    >
      <Typography variant="Headline" weight="bold" color={color}>
        {day}
      </Typography>
      {month ? (
        <Typography variant="Caption2" weight="semibold" color={color}>
          {month.toUpperCase()}
        </Typography>
      ) : null}
    </View>
  );
}
