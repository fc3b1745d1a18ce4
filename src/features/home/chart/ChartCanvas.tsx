/*
 * Draws the cash-flow curves in three layers: a fixed drawing with the guide and base lines, a
 * clipped view whose width uncovers the curves, dots and labels, and invisible press columns on
 * top. The last two take their positions from one layoutChart result, so columns, dots and labels
 * share their x values. The canvas keeps no state: the parent passes in the selected index and the
 * reveal value, a press reports its index through onSelect, and the new selection comes back as a
 * prop.
 */
import { Animated, Pressable, View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import type { ChartPoint } from '@/core/records';
import { CHART_COLORS, type SchemePair } from '@/ui/theme/colors';

import {
  CHART_BASE_Y,
  CHART_CLIP_HEIGHT,
  CHART_EDGE,
  CHART_GUIDE_Y,
  CHART_HEIGHT,
  CHART_LABEL_Y,
  layoutChart,
} from './chartGeometry';

export interface ChartCanvasProps {
  points: readonly ChartPoint[];
  /**
   * An index into points; one outside their range leaves no point marked as selected.
   */
  selectedIndex: number;
  /** The geometry's width; the canvas itself is 8 narrower. */
  width: number;
  /**
   * Drives the width of the clipping view. Width is a layout style, which the native driver cannot
   * animate, so an animation of this value has to run without it.
   */
  reveal: Animated.Value;
  dark: boolean;
  accentColor: string;
  onSelect: (index: number) => void;
  /**
   * Gives the text a screen reader speaks for a point's column; it comes from the parent because
   * the canvas does not know the currency.
   */
  describePoint: (point: ChartPoint) => string;
}

/**
 * The least width of a press column, used when the points stand closer together than this.
 */
const MIN_TARGET = 44;

/** The income and expense curves; everything but the two guide lines is revealed from the left. */
export function ChartCanvas({ points, selectedIndex, width, reveal, dark, accentColor, onSelect, describePoint }: ChartCanvasProps) {
  // Positions are laid out for the full width, not for the canvas. At width 358, seven points run
  // from x 28 to x 330 and the canvas ends at 350, which leaves 20 on the right against 28 on the
  // left.
  const canvasWidth = width - 8;
  const pick = (pair: SchemePair) => (dark ? pair.dark : pair.light);
  // The layout holds one income and one expense mark per point in the same order, so index i fits
  // all three arrays. With a largest figure of 200 the scale top is 230, and that dot stands at
  // 165 - 200 / 230 * 130 - 18, about y 34. A zero stands at y 147, a little above the base line
  // at 165.
  const layout = layoutChart(points, width);
  const ring = pick(CHART_COLORS.ring);
  // At width 358, seven points are 50.3 apart and their columns just touch. At width 288 the step
  // is 38.7, so the columns stay 44 wide and neighbours overlap by 5.3, where the later one lies
  // on top.
  const target = Math.max(MIN_TARGET, layout.step);

  // The press columns are outside the clipped view, so a point can be tapped while the curves are
  // still being revealed.
  return (
    <View style={{ width: canvasWidth, height: CHART_HEIGHT }} className="self-center">
      <Svg width={canvasWidth} height={CHART_HEIGHT} style={{ position: 'absolute' }} accessible={false}>
        <Line
          x1={CHART_EDGE}
          x2={width - CHART_EDGE}
          y1={CHART_GUIDE_Y}
          y2={CHART_GUIDE_Y}
          stroke={pick(CHART_COLORS.guide)}
          strokeWidth={1}
          strokeDasharray="4 4"
        />
        <Line
          x1={CHART_EDGE}
          x2={width - CHART_EDGE}
          y1={CHART_BASE_Y}
          y2={CHART_BASE_Y}
          stroke={pick(CHART_COLORS.base)}
          strokeWidth={1}
        />
      </Svg>

      <Animated.View
        testID="chart-reveal"
        style={{ position: 'absolute', left: 0, top: 0, height: CHART_CLIP_HEIGHT, width: reveal, overflow: 'hidden' }}
      >
        <Svg width={canvasWidth} height={CHART_HEIGHT} accessible={false}>
          <Defs>
            <LinearGradient id="chartIncomeFill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={CHART_COLORS.income} stopOpacity={0.45} />
              <Stop offset="0.5" stopColor={CHART_COLORS.income} stopOpacity={0.15} />
              <Stop offset="1" stopColor={CHART_COLORS.income} stopOpacity={0} />
            </LinearGradient>
            <LinearGradient id="chartExpenseFill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={CHART_COLORS.expense} stopOpacity={0.35} />
              <Stop offset="0.5" stopColor={CHART_COLORS.expense} stopOpacity={0.1} />
              <Stop offset="1" stopColor={CHART_COLORS.expense} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path d={layout.incomeArea} fill="url(#chartIncomeFill)" />
          <Path d={layout.expenseArea} fill="url(#chartExpenseFill)" />
          <Path d={layout.incomePath} stroke={CHART_COLORS.income} strokeWidth={3.2} fill="none" />
          <Path d={layout.expensePath} stroke={CHART_COLORS.expense} strokeWidth={3} strokeDasharray="6 3" fill="none" />
          {points.map((point, i) => {
            const selected = i === selectedIndex;
            // Both marks of a point have the same x, so one vertical line and one label at
            // income.x serve the two dots.
            const income = layout.income[i];
            const expense = layout.expense[i];
            const radius = selected ? 5.5 : 3.5;
            return (
              <G key={`${i}-${point.label}`}>
                {selected ? (
                  <>
                    <Line
                      x1={income.x}
                      x2={income.x}
                      y1={10}
                      y2={CHART_BASE_Y}
                      stroke={accentColor}
                      strokeWidth={1.5}
                      strokeDasharray="3 3"
                    />
                    <Circle cx={income.x} cy={income.y} r={10} fill={CHART_COLORS.incomeHalo} />
                    <Circle cx={expense.x} cy={expense.y} r={10} fill={CHART_COLORS.expenseHalo} />
                  </>
                ) : null}
                <Circle cx={income.x} cy={income.y} r={radius} fill={CHART_COLORS.income} stroke={ring} strokeWidth={2} />
                <Circle cx={expense.x} cy={expense.y} r={radius} fill={CHART_COLORS.expense} stroke={ring} strokeWidth={2} />
                <SvgText
                  x={income.x}
                  y={CHART_LABEL_Y}
                  textAnchor="middle"
                  fontSize={11}
                  fontWeight={selected ? '700' : '500'}
                  fill={selected ? pick(CHART_COLORS.selectedLabel) : pick(CHART_COLORS.label)}
                >
                  {point.label}
                </SvgText>
              </G>
            );
          })}
        </Svg>
      </Animated.View>

      {/* One column per point over its dots and label: a finger-sized target that a screen reader can reach. */}
      {points.map((point, i) => (
        <Pressable
          key={`${i}-${point.label}`}
          accessibilityRole="button"
          accessibilityLabel={describePoint(point)}
          aria-selected={i === selectedIndex}
          onPress={() => onSelect(i)}
          style={{ position: 'absolute', top: 0, height: CHART_HEIGHT, width: target, left: layout.income[i].x - target / 2 }}
        />
      ))}
    </View>
  );
}
