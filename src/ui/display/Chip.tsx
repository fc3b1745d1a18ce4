import Ionicons from '@expo/vector-icons/Ionicons';
import { useColorScheme } from 'nativewind';
import { useState } from 'react';
import { Pressable, Text, View, type ViewProps } from 'react-native';

import type { IoniconGlyph } from '@/lib/iconNames';

import { MUTED_GLYPH } from '../theme/colors';

import { CHIP_FILLED, CHIP_OUTLINED, pick, type ChipColor } from './displayStyles';

export interface ChipProps extends Omit<ViewProps, 'children'> {
  label: string;
  icon?: IoniconGlyph;
  onPress?: () => void;
  onClose?: () => void;
  /** "filled" draws the filled look; any other value the outlined one. */
  variant?: string;
  color?: ChipColor | (string & {});
  className?: string;
}

/**
 * A rounded tag; pressable with `onPress`, closable with `onClose`. The press area and the close
 * button are siblings, not nested, so a screen reader reaches both.
 */
export function Chip({ label, icon, onPress, onClose, variant = 'filled', color = 'default', className = '', ...rest }: ChipProps) {
  const grey = MUTED_GLYPH[useColorScheme().colorScheme === 'dark' ? 'dark' : 'light'];
  const look = pick(variant === 'filled' ? CHIP_FILLED : CHIP_OUTLINED, color, 'default');
  const [pressed, setPressed] = useState(false);
  // The chip's 12 px side margins live in its parts, so the press area reaches the chip's edges.
  const bodyClass = `flex-row items-center py-1.5 pl-3 ${onClose ? '' : 'pr-3'}`;
  const body = (
    <>
      {icon ? <Ionicons name={icon} size={14} color={grey} style={{ marginRight: 6 }} /> : null}
      <Text className={`text-sm font-medium ${look.label}`}>{label}</Text>
    </>
  );

  return (
    <View
      {...rest}
      className={`flex-row items-center self-start rounded-full border ${look.box} ${className}`}
      style={[rest.style, pressed ? { opacity: 0.7 } : null]}
    >
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={{ top: 6, bottom: 6 }}
          onPress={() => onPress()}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          className={bodyClass}
        >
          {body}
        </Pressable>
      ) : (
        <View className={bodyClass}>{body}</View>
      )}
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${label}`}
          hitSlop={10}
          onPress={() => onClose()}
          className="py-1.5 pl-2 pr-3"
        >
          <Ionicons name="close-circle" size={16} color={grey} />
        </Pressable>
      ) : null}
    </View>
  );
}
