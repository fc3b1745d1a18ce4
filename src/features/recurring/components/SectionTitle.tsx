import { View } from 'react-native';

import { Typography } from '@/ui/text/Typography';

/** A group's heading: a dot in its colour, the title, and an optional figure at the right. */
export function SectionTitle({ title, color, right }: { title: string; color: string; right?: string }) {
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={right ? `${title}, ${right}` : title}
      className="mb-3 mt-2 flex-row items-center"
    >
      <View className="mr-2 h-2 w-2 rounded-full" style={{ backgroundColor: color }} />
      <Typography variant="Caption1" weight="semibold" className="flex-1 uppercase tracking-widest text-gray-500 dark:text-gray-400">
        {title}
      </Typography>
      {right ? (
        <Typography variant="Caption1" weight="bold" className="text-gray-500 dark:text-gray-400">
          {right}
        </Typography>
      ) : null}
    </View>
  );
}
