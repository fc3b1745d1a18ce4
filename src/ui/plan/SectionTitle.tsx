import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

export interface SectionTitleProps {
  title: string;
  color?: string;
  right?: ReactNode;
}

/** Heading row above a group of rows, with an optional colour dot and a right-hand note. */
export function SectionTitle({ title, color, right }: SectionTitleProps) {
  return (
    <View className="mb-2.5 flex-row items-center justify-between px-1">
      {/* A long title wraps inside the row rather than running past its end. */}
      <View className="shrink flex-row items-center">
        {color ? <View testID="section-dot" className="mr-2 h-2 w-2 rounded-full" style={{ backgroundColor: color }} /> : null}
        <Text className="shrink text-xs font-semibold uppercase tracking-widest text-gray-400">{title}</Text>
      </View>
      {typeof right === 'string' || typeof right === 'number' ? (
        <Text className="text-xs font-bold text-gray-500 dark:text-gray-400">{right}</Text>
      ) : (
        (right ?? null)
      )}
    </View>
  );
}
