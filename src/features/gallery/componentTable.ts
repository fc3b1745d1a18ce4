/*
 * Holds the data behind the gallery's "Other Components" section: a table of names with what they
 * stand for, a list of names to leave out, and one set of props for the rest. What remains after
 * the exclusions is Chip, Divider, EmptyState and Spinner, each drawn from the same sample props.
 * The name links the table to the exclusions, so the spelling must agree in both.
 */
import { Card } from '@/features/home/components/Card';
import { DashboardSkeleton } from '@/features/home/components/DashboardSkeleton';
import { Avatar } from '@/ui/avatar/Avatar';
import { Button } from '@/ui/button/Button';
import { Calendar } from '@/ui/calendar/Calendar';
import { BaseCard } from '@/ui/card/BaseCard';
import { Checkbox, Radio, Switch } from '@/ui/controls';
import { Badge, Chip, EmptyState } from '@/ui/display';
import { Divider } from '@/ui/divider/Divider';
import {
  AvatarSkeleton,
  CardSkeleton,
  FAB,
  FileUploader,
  IconButton,
  Image,
  List,
  Modal,
  SearchBar,
  Section,
  Shimmer,
  Slider,
  Snackbar,
  Stepper,
  TableSkeleton,
} from '@/ui/gallery/placeholders';
import { TabBar } from '@/ui/gallery/TabBar';
import { Input, TextArea } from '@/ui/input';
import { Screen } from '@/ui/layout/Screen';
import { ListSkeleton, Skeleton, Spinner } from '@/ui/loading';
import { DatePicker } from '@/ui/pickers/DatePicker';
import { TimePicker } from '@/ui/pickers/TimePicker';
import { Tooltip } from '@/ui/popover/Tooltip';
import { Progress } from '@/ui/progress/Progress';
import { Select } from '@/ui/select/Select';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { Typography } from '@/ui/text/Typography';
import { Toast } from '@/ui/toast/Toast';

/**
 * One name of the gallery's component list and what it stands for. `target` is usually a
 * component; "Toast" stands for the toast facade, which is no component and is never drawn.
 */
export interface ComponentEntry {
  /**
   * Serves as the heading above the drawn sample and as the key looked for among the excluded
   * names, so renaming an entry here without changing the exclusion list brings it into the
   * section.
   */
  name: string;
  /**
   * Typed `unknown`, so whoever draws it must first find out whether it can be drawn. Being a
   * function is not a sufficient test: a component wrapped in `memo` is an object, as is a plain
   * facade.
   */
  target: unknown;
}

/**
 * Entries are drawn in the order of this table, which is alphabetical. A new entry appears in the
 * section at once unless its name is also added to `EXCLUDED_NAMES`. The test of the section
 * spells out the four expected headings, so it has to change along with the set of drawn entries.
 */
export const COMPONENT_TABLE: readonly ComponentEntry[] = [
  { name: 'Avatar', target: Avatar },
  { name: 'AvatarSkeleton', target: AvatarSkeleton },
  { name: 'Badge', target: Badge },
  { name: 'BaseCard', target: BaseCard },
  { name: 'BottomSheet', target: BottomSheet },
  { name: 'Button', target: Button },
  { name: 'Calendar', target: Calendar },
  { name: 'Card', target: Card },
  { name: 'CardSkeleton', target: CardSkeleton },
  { name: 'Checkbox', target: Checkbox },
  { name: 'Chip', target: Chip },
  { name: 'DashboardSkeleton', target: DashboardSkeleton },
  { name: 'DatePicker', target: DatePicker },
  { name: 'Divider', target: Divider },
  { name: 'EmptyState', target: EmptyState },
  { name: 'FAB', target: FAB },
  { name: 'FileUploader', target: FileUploader },
  { name: 'IconButton', target: IconButton },
  { name: 'Image', target: Image },
  { name: 'Input', target: Input },
  { name: 'List', target: List },
  { name: 'ListSkeleton', target: ListSkeleton },
  { name: 'Modal', target: Modal },
  { name: 'Progress', target: Progress },
  { name: 'Radio', target: Radio },
  { name: 'Screen', target: Screen },
  { name: 'SearchBar', target: SearchBar },
  { name: 'Section', target: Section },
  { name: 'Select', target: Select },
  { name: 'Shimmer', target: Shimmer },
  { name: 'Skeleton', target: Skeleton },
  { name: 'Slider', target: Slider },
  { name: 'Snackbar', target: Snackbar },
  { name: 'Spinner', target: Spinner },
  { name: 'Stepper', target: Stepper },
  { name: 'Switch', target: Switch },
  { name: 'TabBar', target: TabBar },
  { name: 'TableSkeleton', target: TableSkeleton },
  { name: 'TextArea', target: TextArea },
  { name: 'TimePicker', target: TimePicker },
  { name: 'Toast', target: Toast },
  { name: 'Tooltip', target: Tooltip },
  { name: 'Typography', target: Typography },
];

/**
 * Names the "Other Components" section skips: the ones shown in their own sections, the
 * placeholders, and those that cannot draw from the shared sample props alone.
 */
export const EXCLUDED_NAMES: readonly string[] = [
  'Avatar',
  'Button',
  'Switch',
  'Input',
  'Badge',
  'Checkbox',
  'Radio',
  'TextArea',
  'Select',
  'Card',
  'BaseCard',
  'DatePicker',
  'Calendar',
  'TimePicker',
  'Tooltip',
  'Popover',
  'Typography',
  'Toast',
  'BottomSheet',
  'Modal',
  'Snackbar',
  'Skeleton',
  'AvatarSkeleton',
  'CardSkeleton',
  'DashboardSkeleton',
  'FAB',
  'FileUploader',
  'IconButton',
  'Image',
  'List',
  'ListSkeleton',
  'Progress',
  'Screen',
  'SearchBar',
  'Section',
  'Shimmer',
  'Slider',
  'Stepper',
  'TabBar',
  'TableSkeleton',
];

// Taken when this module is first loaded, not at each drawing.
const LOADED_AT = new Date();

/** Handed unchanged to every drawn entry of the list. */
export const SAMPLE_PROPS = {
  amount: 100,
  balance: 5000,
  value: 50,
  progress: 50,
  title: 'Test Title',
  label: 'Test Label',
  date: LOADED_AT,
  checked: true,
  data: [],
  children: 'Test Content',
} as const;

/**
 * Because of `as const` this type holds the exact values: `amount` is 100, not any number. The
 * constant is read-only for the type checker alone; it is not frozen at run time.
 */
export type SampleProps = typeof SAMPLE_PROPS;
