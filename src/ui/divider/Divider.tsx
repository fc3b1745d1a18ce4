import { Text, View, type ViewProps } from 'react-native';

export interface DividerProps extends ViewProps {
  label?: string;
  orientation?: 'horizontal' | 'vertical';
  className?: string;
}

const LINE = 'bg-gray-200 dark:bg-gray-800';

// `children` stays out of the spread: a divider draws none, and a bare text child would throw on a phone.
export function Divider({ label, orientation = 'horizontal', className = '', children, ...rest }: DividerProps) {
  if (orientation === 'vertical') {
    // As tall as its container: stretched across a row, and the full height of a column, where
    // stretching alone would widen it instead.
    return <View className={`h-full w-px self-stretch ${LINE} ${className}`} {...rest} />;
  }
  if (!label) {
    return <View className={`h-px w-full ${LINE} ${className}`} {...rest} />;
  }
  return (
    <View className={`w-full flex-row items-center ${className}`} {...rest}>
      <View className={`h-px flex-1 ${LINE}`} />
      <Text className="mx-3 text-[12px] font-medium uppercase tracking-widest text-gray-500 dark:text-gray-400">{label}</Text>
      <View className={`h-px flex-1 ${LINE}`} />
    </View>
  );
}
