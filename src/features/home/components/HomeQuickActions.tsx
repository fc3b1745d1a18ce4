/*
 * Draws a card holding one row of shortcut tiles, built by walking the QUICK_ACTIONS table in its
 * order. An entry carries its texts, glyph, route and optionally a colour, so adding or reordering
 * a shortcut is a change to the table and not to the component. The accent colour comes from the
 * settings store, and the route is turned into press props by pushOnPress.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { pushOnPress } from '@/core/routing/preloadRoute';
import { StyledPressable } from '@/ui/pressable/StyledPressable';
import { Typography } from '@/ui/text/Typography';
import { QUICK_ACTION_COLORS, withAlpha } from '@/ui/theme/colors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

/**
 * The table's glyphs go straight to Feather's name prop, so a new shortcut with another glyph
 * needs its name added here first, and it must be one that Feather has.
 */
type Glyph = 'home' | 'repeat' | 'credit-card' | 'maximize';

/** The shortcuts in their order; a tile without a colour takes the accent colour. */
export const QUICK_ACTIONS: readonly { id: string; label: string; subLabel: string; glyph: Glyph; route: string; color?: string }[] = [
  { id: 'manage-households', label: 'Manage', subLabel: 'Households', glyph: 'home', route: '/household/manage' },
  { id: 'recurring-bills', label: 'Recurring', subLabel: 'Bills', glyph: 'repeat', route: '/profile/recurring', color: QUICK_ACTION_COLORS.recurring },
  { id: 'manage-accounts', label: 'Manage', subLabel: 'Accounts', glyph: 'credit-card', route: '/household/accounts', color: QUICK_ACTION_COLORS.accounts },
  { id: 'scan-qr', label: 'Scan QR', subLabel: 'To Join', glyph: 'maximize', route: '/household/join/scan', color: QUICK_ACTION_COLORS.scan },
];

/** The home screen's card of four shortcuts; each pushes its screen, so back returns home. */
export function HomeQuickActions() {
  // Selecting this one field means that other settings can change without drawing the card again.
  const accentColor = useSettingsStore((s) => s.accentColor);
  return (
    <View className="mb-6 rounded-3xl border border-gray-100 bg-card p-4 shadow-sm dark:border-white/10">
      <Typography variant="Caption1" weight="bold" className="mb-3 uppercase text-gray-500 dark:text-gray-400">
        Quick Services
      </Typography>
      <View className="flex-row">
        {QUICK_ACTIONS.map((action) => {
          // Manage Households has no colour in the table and so follows the user's accent; the
          // other three keep their own whatever the accent is.
          const color = action.color ?? accentColor;
          // The spread press props come before className and style, so they cannot replace the
          // layout or the pressed look. The spoken label joins both texts, as in "Scan QR To
          // Join".
          return (
            <StyledPressable
              key={action.id}
              accessibilityRole="button"
              accessibilityLabel={`${action.label} ${action.subLabel}`}
              {...pushOnPress(action.route)}
              className="flex-1 items-center"
              style={({ pressed }) => (pressed ? { opacity: 0.7 } : null)}
            >
              <View
                testID={`quick-action-box-${action.id}`}
                className="h-[52px] w-[52px] items-center justify-center rounded-2xl border"
                style={{ backgroundColor: withAlpha(color, '18'), borderColor: withAlpha(color, '33') }}
              >
                <Feather name={action.glyph} size={22} color={color} />
              </View>
              <Typography numberOfLines={1} align="center" className="mt-2 text-[12px] font-extrabold leading-[16px]">
                {action.label}
              </Typography>
              <Typography numberOfLines={1} align="center" className="text-[10px] font-medium leading-[13px] text-gray-500 dark:text-gray-400">
                {action.subLabel}
              </Typography>
            </StyledPressable>
          );
        })}
      </View>
    </View>
  );
}
