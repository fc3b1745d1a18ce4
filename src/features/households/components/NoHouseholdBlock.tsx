import { View } from 'react-native';

import { EmptyBlock } from '@/ui/plan/EmptyBlock';
import { MUTED_GLYPH } from '@/ui/theme/colors';

/** What a household screen shows while no household is active, in place of placeholders that never end. */
export function NoHouseholdBlock() {
  return (
    <View className="px-5 pt-6" accessibilityRole="summary">
      <EmptyBlock
        icon="home"
        color={MUTED_GLYPH.light}
        title="No household selected"
        message="Choose or create a household first."
      />
    </View>
  );
}
