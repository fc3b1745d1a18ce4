/*
 * Draws a wheel for each part of a time and turns the row a wheel rests on into a new date for the
 * owner. It keeps no state: rows are worked out from the date passed in, so one turn builds on the
 * last only if the owner hands the new date back.
 */
import { Text, View } from 'react-native';

import { Wheel } from './Wheel';
import { applyWheel, startIndex, wheelEntries, type Wheel as WheelKind } from './timeWheels';

export interface TimePickerProps {
  date: Date;
  onChange: (date: Date) => void;
  is24Hour?: boolean;
}

const NAMES: Record<WheelKind, string> = { hour: 'Hour', minute: 'Minute', period: 'AM or PM' };

/**
 * Numbers get two digits, so 5 reads 05; AM and PM pass unchanged.
 */
const labelOf = (entry: number | string) => (typeof entry === 'number' ? String(entry).padStart(2, '0') : entry);

/** Hour, minute and (12-hour clock) period wheels; each reports a new date when it comes to rest. */
export function TimePicker({ date, onChange, is24Hour = false }: TimePickerProps) {
  const wheel = (kind: WheelKind) => (
    <Wheel
      name={NAMES[kind]}
      labels={wheelEntries(kind, is24Hour).map(labelOf)}
      index={startIndex(kind, date, is24Hour)}
      onRest={(index) => onChange(applyWheel(kind, index, date, is24Hour))}
    />
  );
  return (
    <View className="mt-3 flex-row items-center border-t border-gray-200 pt-3 dark:border-gray-700">
      {wheel('hour')}
      <Text className="px-1 text-[28px] font-bold text-gray-900 dark:text-white">:</Text>
      {wheel('minute')}
      {is24Hour ? null : (
        <>
          <View className="w-4" />
          {wheel('period')}
        </>
      )}
    </View>
  );
}
