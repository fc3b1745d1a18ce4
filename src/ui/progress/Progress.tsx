/*
 * Draws progress bars for a plain value, a budget and a savings goal. Each component resolves the
 * caller's colour against the accent setting, lets the functions in progressRules turn its numbers
 * into a share and a state, and passes the result to the shared `Bar`. Budget and goal bars keep
 * two figures apart: the unclamped percentage for the label and the clamped one for the width.
 */
import { Text, View } from 'react-native';

import { percentLabel } from '../plan/planMath';
import { PROGRESS_COLORS } from '../theme/colors';
import { useSettingsStore } from '../theme/settingsStore';

import { fillColor, formatPlainAmount, linearPercent, readBudget, readGoal, type BudgetState } from './progressRules';

export interface LinearProgressProps {
  value: number;
  /**
   * Left out, it counts as 100; at 0 or below the bar stays empty.
   */
  max?: number;
  /** A colour, or "accent" / "primary" for the accent colour (the default). */
  color?: string;
  /**
   * Replaces the track's theme classes altogether, so the same colour shows in light and dark
   * mode.
   */
  trackColor?: string;
  height?: number;
  className?: string;
}

export interface BudgetProgressProps {
  spent: number;
  total: number;
  currencySymbol?: string;
  /**
   * Matched exactly: 'WARNING' and 'EXCEEDED' can raise the state, while any other text, lower
   * case included, has no effect.
   */
  status?: string;
  /**
   * Shows only while the budget is in its normal state; amber and red take precedence.
   */
  color?: string;
  showLabels?: boolean;
  className?: string;
}

export interface GoalProgressProps {
  current: number;
  /**
   * At 0 or below, any positive saving counts as a reached goal, and no saving as 0 %.
   */
  target: number;
  currencySymbol?: string;
  color?: string;
  showLabels?: boolean;
  className?: string;
}

/**
 * Selecting `accentColor` subscribes the component, so a bar on screen is redrawn when the setting
 * changes. As a hook it must run on every render, even when a state colour then replaces its
 * result.
 */
function useFill(color: string | undefined): string {
  const accent = useSettingsStore((s) => s.accentColor);
  return fillColor(color, accent);
}

interface BarProps {
  /**
   * Percent already held to 0..100 by the caller; it is used as the width without another check.
   */
  filled: number;
  color: string;
  trackClass: string;
  height: number;
  trackColor?: string;
  className?: string;
}

function Bar({ filled, color, trackClass, height, trackColor, className = '' }: BarProps) {
  // The spoken value is rounded while the width is not: 79.6 is announced as 80 but drawn at
  // 79.6%. `overflow-hidden` clips the fill to the track's rounded ends.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled) }}
      className={`w-full overflow-hidden rounded-full ${trackColor ? '' : trackClass} ${className}`}
      style={[{ height }, trackColor ? { backgroundColor: trackColor } : null]}
    >
      <View testID="progress-fill" className="h-full rounded-full" style={{ width: `${filled}%`, backgroundColor: color }} />
    </View>
  );
}

function LabelLine({ left, right, rightColor }: { left: string; right: string; rightColor: string }) {
  return (
    <View className="mb-1.5 flex-row items-center justify-between">
      <Text className="text-xs text-gray-500 dark:text-zinc-400">{left}</Text>
      <Text className="text-xs font-bold" style={{ color: rightColor }}>
        {right}
      </Text>
    </View>
  );
}

const GREY_TRACK = 'bg-gray-100 dark:bg-zinc-800';

/** A value against a maximum; no label, no animation. */
export function LinearProgress({ value, max, color, trackColor, height = 8, className = '' }: LinearProgressProps) {
  const fill = useFill(color);
  const filled = linearPercent(value, max);
  return (
    <Bar
      filled={filled}
      color={fill}
      trackClass={GREY_TRACK}
      height={height}
      trackColor={trackColor}
      className={className}
    />
  );
}

export const Progress = LinearProgress;
export default LinearProgress;

/**
 * Keyed by `BudgetState`, so adding a state fails to compile until it has a track.
 */
const BUDGET_TRACKS: Record<BudgetState, string> = {
  exceeded: 'bg-red-100 dark:bg-red-950/40',
  warning: 'bg-amber-100 dark:bg-amber-950/40',
  normal: GREY_TRACK,
};

/** Spending against a budget, amber from 80 % and red past the limit. */
export function BudgetProgress({
  spent,
  total,
  currencySymbol = '$',
  status,
  color,
  showLabels = false,
  className = '',
}: BudgetProgressProps) {
  const fill = useFill(color);
  // 120 spent of 100 gives `percent` 120 for the label, `filled` 100 for the bar and the state
  // 'exceeded'.
  const { percent, filled, state } = readBudget(spent, total, status);
  const stateColor = state === 'exceeded' ? PROGRESS_COLORS.exceeded : state === 'warning' ? PROGRESS_COLORS.warning : fill;
  return (
    <View className={className}>
      {showLabels ? (
        <LabelLine
          left={`${currencySymbol}${formatPlainAmount(spent)} spent`}
          right={percentLabel(percent)}
          rightColor={stateColor}
        />
      ) : null}
      <Bar filled={filled} color={stateColor} trackClass={BUDGET_TRACKS[state]} height={10} />
    </View>
  );
}

/** Savings against a goal, green once reached. */
export function GoalProgress({
  current,
  target,
  currencySymbol = '$',
  color,
  showLabels = false,
  className = '',
}: GoalProgressProps) {
  const fill = useFill(color);
  const { percent, filled, reached } = readGoal(current, target);
  // A reached goal overrides the caller's colour, in the bar and in the label.
  const barColor = reached ? PROGRESS_COLORS.reached : fill;
  return (
    <View className={className}>
      {showLabels ? (
        <LabelLine
          left={`${currencySymbol}${formatPlainAmount(current)} of ${currencySymbol}${formatPlainAmount(target)}`}
          right={percentLabel(percent)}
          rightColor={barColor}
        />
      ) : null}
      <Bar filled={filled} color={barColor} trackClass={GREY_TRACK} height={10} />
    </View>
  );
}
