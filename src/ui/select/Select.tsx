/*
 * Draws a field with the chosen option's label and, on press, a bottom sheet with the options. The
 * choice is not stored here: `value` comes in from the caller, is matched to an option on each
 * render, and a pick goes out through `onSelect`. What is kept is whether the sheet is open and a
 * note that the footer action was pressed. That action runs late: `runFooter` leaves the note and
 * closes, the sheet reports its window gone, and `afterClose` then calls it.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useColorScheme } from 'nativewind';
import { useRef, useState } from 'react';
import { Text } from 'react-native';

import { getSafeFeatherIcon } from '@/lib/iconNames';

import { PickerField } from '../field/PickerField';
import { BottomSheet } from '../sheet/BottomSheet';
import { SELECT_COLORS, byScheme } from '../theme/colors';
import { useAccentColor } from '../theme/useAccentColor';

import { SelectList } from './SelectList';
import { findChosen, type FooterAction, type OptionValue, type SelectOption } from './selectTypes';

export type { FooterAction, OptionValue, SelectOption };
export { ICON_ALIASES, getSafeFeatherIcon } from '@/lib/iconNames';

export interface SelectProps<T extends OptionValue> {
  label?: string;
  placeholder?: string;
  /** The chosen value, owned by the caller; matched to an option by exact equality. */
  value?: T;
  options: readonly SelectOption<T>[];
  onSelect?: (value: T) => void;
  footerAction?: FooterAction;
  error?: string;
  disabled?: boolean;
  className?: string;
}

export function Select<T extends OptionValue>({
  label,
  placeholder = 'Select an option...',
  value,
  options,
  onSelect,
  footerAction,
  error,
  disabled = false,
  className,
}: SelectProps<T>) {
  const accent = useAccentColor();
  const dark = useColorScheme().colorScheme === 'dark';
  const [open, setOpen] = useState(false);
  // A ref, not state: nothing drawn depends on it, and `afterClose` reads its current value
  // whichever render it was made in.
  const footerAfterClose = useRef(false);
  // Anything that is not an array at run time, such as undefined, counts as no options, and the
  // sheet then shows its empty block.
  const list = Array.isArray(options) ? options : [];
  const chosen = findChosen(list, value);
  // `||` rather than `??`, so an empty label also gives way and the sheet keeps a heading.
  const title = label || 'Select Option';

  const pick = (option: SelectOption<T>) => {
    onSelect?.(option.value);
    setOpen(false);
  };
  // The caller's step often opens a sheet of its own: it runs once the list's window is gone.
  const runFooter = () => {
    footerAfterClose.current = true;
    setOpen(false);
  };
  const afterClose = () => {
    // Closings by a pick or by the backdrop end here too; with no note left, nothing follows them.
    if (!footerAfterClose.current) return;
    // Cleared before the call, or the next plain closing would run the action again.
    footerAfterClose.current = false;
    footerAction?.onPress();
  };

  return (
    <>
      <PickerField
        label={label}
        error={error}
        open={open}
        disabled={disabled}
        className={className}
        tintOnError
        fallbackName={placeholder}
        valueText={chosen?.label ?? placeholder}
        onPress={() => {
          // Reopened before the list had gone: the footer's step is off.
          footerAfterClose.current = false;
          setOpen(true);
        }}
      >
        {(glyphColor) => (
          <>
            {chosen?.icon ? (
              <Feather
                name={getSafeFeatherIcon(chosen.icon)}
                size={16}
                color={chosen.iconColor ?? byScheme(SELECT_COLORS.optionGlyph, dark)}
                style={{ marginRight: 10 }}
              />
            ) : null}
            <Text
              numberOfLines={1}
              className={`flex-1 text-[16px] ${chosen ? 'font-medium text-gray-900 dark:text-white' : 'text-gray-400 dark:text-gray-500'}`}
            >
              {chosen?.label ?? placeholder}
            </Text>
            <Ionicons name="chevron-down" size={20} color={glyphColor} />
          </>
        )}
      </PickerField>
      <BottomSheet isVisible={open} onClose={() => setOpen(false)} onDismissed={afterClose} accessibilityLabel={title}>
        <Text className="mb-4 text-[20px] font-bold text-gray-900 dark:text-white">{title}</Text>
        <SelectList
          options={list}
          chosen={chosen}
          accent={accent}
          footerAction={footerAction}
          onPick={pick}
          onFooter={runFooter}
        />
      </BottomSheet>
    </>
  );
}
