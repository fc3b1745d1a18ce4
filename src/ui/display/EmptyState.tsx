/*
 * Draws a centred icon and title, then a description and a button when their props allow it. It
 * keeps no state; a press goes straight to the caller's `onAction`. Other view props pass through
 * to the outer view, with `className` joined to the built-in classes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useColorScheme } from 'nativewind';
import { Text, View, type ViewProps } from 'react-native';

import type { IoniconGlyph } from '@/lib/iconNames';

import { Button } from '../button/Button';
import { MUTED_GLYPH } from '../theme/colors';


/**
 * `children` is left out because the content is built from the props below.
 */
export interface EmptyStateProps extends Omit<ViewProps, 'children'> {
  icon?: IoniconGlyph;
  title: string;
  description?: string;
  /**
   * The button needs both this and `onAction`; with either one missing, or an empty label, nothing
   * is drawn for it.
   */
  actionLabel?: string;
  onAction?: () => void;
  className?: string;
}

/** Stands in for missing content, with an optional outline action. */
export function EmptyState({
  icon = 'folder-open-outline',
  title,
  description,
  actionLabel,
  onAction,
  className = '',
  ...rest
}: EmptyStateProps) {
  // Any scheme other than dark, including an unset one, takes the light grey.
  const grey = MUTED_GLYPH[useColorScheme().colorScheme === 'dark' ? 'dark' : 'light'];
  return (
    <View {...rest} className={`items-center justify-center px-6 py-10 ${className}`}>
      <View className="mb-4 rounded-full bg-gray-100 p-4 dark:bg-gray-800/50">
        <Ionicons name={icon} size={48} color={grey} />
      </View>
      <Text className="text-center text-lg font-bold text-gray-900 dark:text-white">{title}</Text>
      {description ? (
        <Text className="mt-2 max-w-[280px] text-center text-sm text-gray-500 dark:text-gray-400">{description}</Text>
      ) : null}
      {/* The button keeps its distance from whatever stands above it, description or title. */}
      {actionLabel && onAction ? (
        <Button label={actionLabel} onPress={onAction} variant="outline" size="sm" className="mt-6" />
      ) : null}
    </View>
  );
}
