/*
 * Draws the row of planning tabs from a shared table and highlights the one whose key equals
 * activeTab. It holds no selection of its own: a press goes to the caller's onTabChange, or else
 * to openFinancialTab with the router, and the highlight moves only when a new activeTab comes in.
 * The table and its key type are re-exported, so importers can take them from here with the
 * component.
 */
import Feather from '@expo/vector-icons/Feather';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { Typography } from '@/ui/text/Typography';
import { useSettingsStore } from '@/ui/theme/settingsStore';
import { PLANNING_COLORS } from '@/ui/theme/planningColors';

import { FINANCIAL_TABS, openFinancialTab, type FinancialTabKey } from './financialTabs';

export { FINANCIAL_TABS, type FinancialTabKey } from './financialTabs';

export interface FinancialTabsProps {
  /** A key outside the table highlights none. */
  activeTab: string;
  /** Given, the caller switches its content; without it the tab's screen replaces this one. */
  onTabChange?: (key: FinancialTabKey) => void;
  className?: string;
}

export function FinancialTabs({ activeTab, onTabChange, className = '' }: FinancialTabsProps) {
  const accentColor = useSettingsStore((s) => s.accentColor);
  return (
    <View className={`w-full border-b border-gray-200 bg-screen px-4 pb-3 dark:border-white/10 ${className}`}>
      <View accessibilityRole="tablist" className="flex-row rounded-2xl bg-gray-100 p-1 dark:bg-white/10">
        {FINANCIAL_TABS.map((tab) => {
          // This one flag drives the announced selection, the background, the colours and the font
          // weight, so they cannot disagree.
          const active = tab.key === activeTab;
          // Pressing the tab that is already active still calls onTabChange, so a caller that
          // wants to ignore it compares the keys itself, as PlanningScreen does.
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={active}
              accessibilityLabel={tab.label}
              onPress={() => (onTabChange ? onTabChange(tab.key) : openFinancialTab(tab, router))}
              className="min-h-[44px] flex-1 flex-row items-center justify-center gap-1 rounded-xl px-1"
              style={active ? { backgroundColor: accentColor, ...PLANNING_COLORS.raised } : undefined}
            >
              <Feather name={tab.icon} size={14} color={active ? '#ffffff' : PLANNING_COLORS.idleTab} />
              <Typography
                variant="Caption1"
                weight={active ? 'bold' : 'medium'}
                numberOfLines={1}
                color={active ? '#ffffff' : PLANNING_COLORS.idleTab}
              >
                {tab.label}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Named and default imports get the same component.
 */
export default FinancialTabs;
