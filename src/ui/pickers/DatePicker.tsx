/*
 * Shows a field with the current dates and, on press, a sheet in which a new choice is made. The
 * choice lives in a pending list: opening copies the value into it, the calendar and the time
 * wheels change it, Apply reports it to the owner and Cancel leaves it unreported. The field's
 * text is built from the value, so it changes only when the owner passes a new one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button } from '../button/Button';
import { Calendar } from '../calendar/Calendar';
import type { CalendarMode, DayLimits } from '../calendar/calendarRules';
import { PickerField } from '../field/PickerField';
import { BottomSheet } from '../sheet/BottomSheet';

import { datePickerText, type DatePickerType } from './datePickerText';
import { TimePicker } from './TimePicker';

export type { DatePickerType };

export interface DatePickerProps extends DayLimits {
  label?: string;
  /**
   * Stands in the field while there is no text, and names the sheet for a screen reader when the
   * label is empty.
   */
  placeholder?: string;
  mode?: CalendarMode;
  type?: DatePickerType;
  is24Hour?: boolean;
  /** The current choice; the picker never changes it, it only reports a new one on "Apply". */
  value?: Date[];
  onChange?: (dates: Date[]) => void;
  error?: string;
  disabled?: boolean;
  className?: string;
}

/**
 * One shared list, so the default value is the same array on each render; setTime builds new lists
 * and leaves it untouched.
 */
const NO_DATES: Date[] = [];

export function DatePicker({
  label,
  placeholder = 'Select date',
  mode = 'single',
  type = 'date',
  is24Hour = false,
  value = NO_DATES,
  onChange,
  minDate,
  maxDate,
  disablePast,
  disableWeekends,
  error,
  disabled = false,
  className,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Date[]>(NO_DATES);
  // A new key per opening: the calendar and wheels start afresh from the pending list.
  const [opening, setOpening] = useState(0);
  const shown = datePickerText(value, mode, type, is24Hour);

  const openSheet = () => {
    setPending(value);
    setOpening((n) => n + 1);
    setOpen(true);
  };
  const close = () => setOpen(false);
  // Reports the pending list even if nothing was touched, so the owner may get an empty list or a
  // range with one day.
  const apply = () => {
    onChange?.(pending);
    setOpen(false);
  };
  // The wheels show the first pending date, so only that one takes the time: outside single mode,
  // [7 Apr 00:00, 9 Apr 00:00] turned to 21:30 becomes [7 Apr 21:30, 9 Apr 00:00].
  const setTime = (date: Date) => setPending((list) => (mode === 'single' ? [date] : [date, ...list.slice(1)]));

  return (
    <>
      <PickerField
        label={label}
        error={error}
        open={open}
        disabled={disabled}
        className={className}
        fallbackName={placeholder}
        valueText={shown ?? placeholder}
        onPress={openSheet}
      >
        {(glyphColor) => (
          <>
            <Ionicons name="calendar-outline" size={20} color={glyphColor} />
            <Text
              numberOfLines={1}
              className={`ml-2 flex-1 text-[16px] ${shown ? 'text-gray-900 dark:text-white' : 'text-gray-400 dark:text-gray-500'}`}
            >
              {shown ?? placeholder}
            </Text>
          </>
        )}
      </PickerField>
      <BottomSheet isVisible={open} onClose={close} accessibilityLabel={label || placeholder}>
        <View key={opening}>
          <Calendar
            mode={mode}
            type={type === 'datetime' ? 'date' : type}
            selectedDates={pending}
            onSelectDate={setPending}
            minDate={minDate}
            maxDate={maxDate}
            disablePast={disablePast}
            disableWeekends={disableWeekends}
          />
          {type === 'datetime' && pending.length > 0 ? (
            <TimePicker date={pending[0]} is24Hour={is24Hour} onChange={setTime} />
          ) : null}
          <View className="mt-3 flex-row justify-end gap-3 border-t border-gray-200 pt-3 dark:border-gray-700">
            <Button label="Cancel" variant="outline" onPress={close} />
            <Button label="Apply" onPress={apply} />
          </View>
        </View>
      </BottomSheet>
    </>
  );
}
