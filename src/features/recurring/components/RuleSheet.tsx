/*
 * Shows a summary of the chosen rule, with rows that pause or resume it and delete it. The rule
 * itself is the open flag: a rule opens the sheet, null closes it and empties its content. Nothing
 * is changed here; the rows pass the rule to onToggle or onDelete and do not call onClose, so the
 * parent decides when the sheet goes.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import type { FeatherGlyph } from '@/lib/iconNames';
import { Button } from '@/ui/button/Button';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';
import { QUIET_GLYPH } from '@/ui/theme/recurringColors';

import { describeSchedule } from '../recurringSchedule';
import { RECURRING_COLORS } from '../recurringTables';
import type { RecurringRule } from '../recurringTypes';
import { ruleColor, ruleGlyph, signedRuleAmount } from './RuleCard';
import { Sheet } from './Sheet';
import { StatusPill } from './StatusPill';

/**
 * The texts, colours and press handler of one action row. The color tints the icon and its square,
 * while titleColor reaches the title alone.
 */
interface ActionProps {
  glyph: FeatherGlyph;
  color: string;
  title: string;
  line: string;
  onPress: () => void;
  /**
   * Draws a line along the row's top edge, so it belongs on a row that has another above it.
   */
  divided?: boolean;
  titleColor?: string;
}

/**
 * The whole row is a single button, named to a screen reader by its title; the chevron is
 * decoration and has no press handler of its own.
 */
function ActionRow({ glyph, color, title, line, onPress, divided, titleColor }: ActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      className={`min-h-[56px] flex-row items-center px-4 py-3 ${divided ? 'border-t border-gray-100 dark:border-white/10' : ''}`}
    >
      <View className="mr-3 h-10 w-10 items-center justify-center rounded-xl" style={{ backgroundColor: withAlpha(color, '1F') }}>
        <Feather name={glyph} size={18} color={color} />
      </View>
      <View className="flex-1">
        <Typography weight="semibold" color={titleColor}>
          {title}
        </Typography>
        <Typography variant="Caption1" className="text-gray-500 dark:text-gray-400">
          {line}
        </Typography>
      </View>
      <Feather name="chevron-right" size={18} color={QUIET_GLYPH} />
    </Pressable>
  );
}

interface Props {
  rule: RecurringRule | null;
  currency: string;
  onClose: () => void;
  /**
   * Serves both pausing and resuming. It receives the rule as it is now, not the wanted state, so
   * the receiver has to tell the direction from the rule's status.
   */
  onToggle: (rule: RecurringRule) => void;
  onDelete: (rule: RecurringRule) => void;
}

/** What can be done with one rule: pause or resume it, or delete it. */
export function RuleSheet({ rule, currency, onClose, onToggle, onDelete }: Props) {
  // These values are worked out before the null check in the markup, so each must cope with a null
  // rule. The expense colour for null is never drawn, because the content needs a rule.
  const color = rule ? ruleColor(rule) : RECURRING_COLORS.expense;
  const income = rule?.type === 'INCOME';
  // A cancelled rule can be neither paused nor resumed: delete is then the first row and loses its
  // divider. A status that is neither CANCELLED nor PAUSED, a missing one included, gets the pause
  // row.
  const cancelled = rule?.status === 'CANCELLED';
  const paused = rule?.status === 'PAUSED';
  // An empty name is filtered out below, which leaves the schedule alone on the line.
  const categoryName = typeof rule?.category?.name === 'string' ? rule.category.name : '';
  return (
    <Sheet visible={rule !== null} onClose={onClose} label="Rule">
      {rule ? (
        <>
          <View
            className="mb-4 flex-row items-center rounded-3xl border p-4"
            style={{ backgroundColor: withAlpha(color, '10'), borderColor: withAlpha(color, '33') }}
          >
            <View className="h-12 w-12 items-center justify-center rounded-xl" style={{ backgroundColor: withAlpha(color, '1F') }}>
              <Feather name={ruleGlyph(rule, income ? 'arrow-down-left' : 'repeat')} size={20} color={color} />
            </View>
            <View className="mx-3 flex-1">
              <Typography numberOfLines={1} weight="bold" accessibilityRole="header">
                {typeof rule.name === 'string' ? rule.name : ''}
              </Typography>
              <Typography numberOfLines={1} variant="Caption1" className="text-gray-500 dark:text-gray-400">
                {[describeSchedule(rule), categoryName].filter(Boolean).join(' • ')}
              </Typography>
            </View>
            <View className="items-end">
              <Typography weight="bold" className="mb-1">
                {signedRuleAmount(rule, currency)}
              </Typography>
              <StatusPill status={rule.status} />
            </View>
          </View>
          <View className="mb-4 overflow-hidden rounded-2xl border border-gray-200 dark:border-white/10">
            {cancelled ? null : paused ? (
              <ActionRow glyph="play" color={RECURRING_COLORS.income} title="Resume rule" line="Start creating entries again" onPress={() => onToggle(rule)} />
            ) : (
              <ActionRow glyph="pause" color={RECURRING_COLORS.warning} title="Pause rule" line="Stop creating new entries until resumed" onPress={() => onToggle(rule)} />
            )}
            <ActionRow
              glyph="trash-2"
              color={RECURRING_COLORS.bills}
              titleColor={RECURRING_COLORS.bills}
              title="Delete rule"
              line="Stops future entries; past ones are kept"
              divided={!cancelled}
              onPress={() => onDelete(rule)}
            />
          </View>
          <Button label="Cancel" variant="outline" onPress={onClose} />
        </>
      ) : null}
    </Sheet>
  );
}
