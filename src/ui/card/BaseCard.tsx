/*
 * Lays out a card from slots the caller fills, keeping no state of its own. The body is drawn on
 * each render, while header and footer appear only when given. Caller class strings are appended
 * to the built-in ones, part by part, and `style` goes to the outer view alone.
 */
import { BlurView } from 'expo-blur';
import { useColorScheme } from 'nativewind';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BaseCardProps {
  /**
   * Null or undefined leaves out the section together with its hairline; `footer` follows the same
   * test.
   */
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
  bodyClassName?: string;
  headerClassName?: string;
  footerClassName?: string;
}

/** The kit's frosted card: blur behind, then header, body and footer, split by hairlines. */
export function BaseCard({
  header,
  children,
  footer,
  className = '',
  style,
  bodyClassName = '',
  headerClassName = '',
  footerClassName = '',
}: BaseCardProps) {
  // BlurView takes its tint and intensity as props, which `dark:` classes cannot reach, so the
  // scheme is read here. An unset scheme counts as light.
  const dark = useColorScheme().colorScheme === 'dark';
  return (
    <View
      className={`overflow-hidden rounded-[28px] border border-gray-200/80 bg-white/60 shadow-sm dark:border-white/10 dark:bg-toast/80 dark:shadow-none ${className}`}
      style={style}
    >
      <BlurView
        intensity={dark ? 10 : 50}
        tint={dark ? 'dark' : 'light'}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <View className="w-full">
        {header != null ? (
          <View testID="card-header" className={`border-b border-gray-100 p-4 dark:border-white/5 ${headerClassName}`}>
            {header}
          </View>
        ) : null}
        <View testID="card-body" className={`p-4 ${bodyClassName}`}>
          {children}
        </View>
        {footer != null ? (
          <View
            testID="card-footer"
            className={`border-t border-gray-100 bg-gray-100/30 p-4 dark:border-white/5 dark:bg-[#0c0f12]/30 ${footerClassName}`}
          >
            {footer}
          </View>
        ) : null}
      </View>
    </View>
  );
}
