/*
 * Draws the content of the select's sheet from its props alone and keeps no state of its own. A
 * press on a row hands that option to `onPick`, a press on the footer button calls `onFooter`, and
 * closing is left to the parent. Each row mixes colours from the option itself, from the accent if
 * it is the chosen one, and from the theme for the rest.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useColorScheme } from 'nativewind';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { getSafeFeatherIcon } from '@/lib/iconNames';

import { SheetScrollView } from '../sheet/sheetList';
import { SELECT_COLORS, byScheme, withAlpha } from '../theme/colors';

import { optionKey, type FooterAction, type OptionValue, type SelectOption } from './selectTypes';

interface SelectListProps<T extends OptionValue> {
  options: readonly SelectOption<T>[];
  /**
   * Has to be an element of `options` itself: rows are compared with it by identity, so a copy
   * with equal fields would mark no row.
   */
  chosen: SelectOption<T> | undefined;
  accent: string;
  footerAction?: FooterAction;
  onPick: (option: SelectOption<T>) => void;
  onFooter: () => void;
}

/**
 * Read once when the module loads, so it does not follow rotation. A window 800 px high gives a
 * list of at most 480 px.
 */
const LIST_MAX_HEIGHT = Dimensions.get('window').height * 0.6;

/** The sheet body of the select: its rows and footer action, or the empty block. */
export function SelectList<T extends OptionValue>({
  options,
  chosen,
  accent,
  footerAction,
  onPick,
  onFooter,
}: SelectListProps<T>) {
  const dark = useColorScheme().colorScheme === 'dark';

  // The footer button is drawn in this branch as well, so the caller's action stays within reach
  // when there is nothing to pick.
  if (options.length === 0) {
    return (
      <View className="items-center py-8">
        <Ionicons name="card-outline" size={42} color={byScheme(SELECT_COLORS.emptyGlyph, dark)} />
        <Text className="mt-3 text-[15px] text-gray-500 dark:text-gray-400">No options available</Text>
        {footerAction ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={footerAction.label}
            onPress={onFooter}
            className="mt-5 min-h-[44px] flex-row items-center gap-2 rounded-2xl px-5"
            style={{ backgroundColor: accent }}
          >
            <Ionicons name="add-circle-outline" size={18} color="#FFFFFF" />
            <Text className="font-bold text-white">{footerAction.label}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // Row keys come from the value alone, so values need to be distinct within one list.
  const renderRow = (option: SelectOption<T>) => {
    const isChosen = option === chosen;
    const ownTile = withAlpha(option.iconColor, '20');
    // The option's own tint wins, then the accent's for the chosen row, then the theme's tile. A
    // chosen option with its own icon colour therefore keeps its tile, and the accent shows in its
    // row background, label and checkmark.
    const tile = ownTile ?? (isChosen ? (withAlpha(accent, '25') ?? accent) : byScheme(SELECT_COLORS.tile, dark));
    // Same order as the tile, except that `iconColor` is used as given, even where `withAlpha`
    // yields no tint from it.
    const glyph = option.iconColor ?? (isChosen ? accent : byScheme(SELECT_COLORS.optionGlyph, dark));
    return (
      <Pressable
        key={optionKey(option.value)}
        accessibilityRole="button"
        accessibilityLabel={option.label}
        aria-selected={isChosen}
        onPress={() => onPick(option)}
        className="mb-2 min-h-[52px] flex-row items-center rounded-2xl px-3"
        style={{ backgroundColor: isChosen ? (withAlpha(accent, '15') ?? accent) : byScheme(SELECT_COLORS.row, dark) }}
      >
        {option.icon ? (
          <View className="mr-3 h-8 w-8 items-center justify-center rounded-lg" style={{ backgroundColor: tile }}>
            <Feather name={getSafeFeatherIcon(option.icon)} size={16} color={glyph} />
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          className={`flex-1 text-[15px] ${isChosen ? 'font-bold' : 'font-medium text-gray-900 dark:text-white'}`}
          style={isChosen ? { color: accent } : null}
        >
          {option.label}
        </Text>
        {isChosen ? <Ionicons name="checkmark-circle" size={20} color={accent} /> : null}
      </Pressable>
    );
  };

  // `SheetScrollView` rather than a plain ScrollView lets a move down from the top of the list
  // pull the sheet. The footer button scrolls with the rows, so in a long list it comes after the
  // last one.
  return (
    <SheetScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} showsVerticalScrollIndicator={false}>
      {options.map(renderRow)}
      {footerAction ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={footerAction.label}
          onPress={onFooter}
          className="min-h-[52px] flex-row items-center justify-center gap-2 rounded-2xl border border-dashed border-gray-300 bg-gray-50 dark:border-gray-600 dark:bg-white/5"
        >
          <Ionicons name="add-circle-outline" size={18} color={accent} />
          <Text className="font-bold" style={{ color: accent }}>
            {footerAction.label}
          </Text>
        </Pressable>
      ) : null}
    </SheetScrollView>
  );
}
