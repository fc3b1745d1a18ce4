export { EmptyBlock, type EmptyBlockProps } from './EmptyBlock';
export { KpiTile, type KpiTileProps } from './KpiTile';
export { clampPercent, planSheetBottomSpace, ringGeometry } from './planMath';
export { BUDGET_STATUS, CHART_PALETTE, PLAN_COLORS, type BudgetStatus } from './planTables';
export { PlanSheet, usePlanSheetScrollToEnd, type PlanSheetProps } from './PlanSheet';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { Segmented, type SegmentedOption, type SegmentedProps } from './Segmented';
