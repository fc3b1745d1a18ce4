import { View } from 'react-native';

import { Typography } from '@/ui/text/Typography';

/** A screen that only names itself, for routes whose real screen is still to come. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View className="flex-1 items-center justify-center px-6">
      <Typography variant="Title2" weight="semibold" accessibilityRole="header" className="text-neutral-900 dark:text-white">
        {title}
      </Typography>
    </View>
  );
}
