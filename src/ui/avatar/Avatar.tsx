/*
 * Draws a round avatar with one of three faces: the picture, else coloured initials, else a
 * neutral person glyph. The name and size go through the pure rules in avatarRules, and the
 * results feed both the face and the marker on its edge. The only state is whether the picture
 * failed to load, which moves the face on to the initials or glyph.
 */
import Feather from '@expo/vector-icons/Feather';
import { useColorScheme as useAppScheme } from 'nativewind';
import { useState } from 'react';
import { Image, Text, useColorScheme, View } from 'react-native';

import { AVATAR_COLORS, withOpacity } from '../theme/colors';

import { avatarDimensions, initialColorOf, initialsOf, nameText, type AvatarSize } from './avatarRules';

export { AVATAR_SIZES, avatarDimensions, initialColorOf, initialsOf } from './avatarRules';
export type { AvatarSize } from './avatarRules';
export { INITIAL_COLORS } from '../theme/colors';

export interface AvatarProps {
  src?: string | null;
  name?: string | null;
  size?: AvatarSize;
  isOnline?: boolean;
  /**
   * Shown only when above zero, and then in place of the online dot.
   */
  badgeCount?: number;
  className?: string;
  /** What a screen reader says for a picture without a name; the name otherwise. */
  accessibilityLabel?: string;
}

const RING_STYLE = {
  borderWidth: 2.5,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
} as const;

export function Avatar({ src, name, size = 'md', isOnline = false, badgeCount, className = '', accessibilityLabel }: AvatarProps) {
  // The neutral look follows the phone's own scheme, not the app's theme choice.
  const phoneScheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // The ring follows the app's theme, unlike the neutral face, so the two can differ when the
  // user's choice departs from the phone's.
  const ringColor = AVATAR_COLORS.ring[useAppScheme().colorScheme === 'dark' ? 'dark' : 'light'];
  // Only ever set to true: a new `src` is not tried until the component mounts afresh, for
  // instance under another `key`.
  const [pictureFailed, setPictureFailed] = useState(false);
  const dims = avatarDimensions(size);
  const initials = initialsOf(name);
  const color = initialColorOf(name);
  const borderWidth = dims.diameter >= 64 ? 2 : 1.5;
  // Zero, negative, NaN and non-number counts all end as 0, which means no badge.
  const count = typeof badgeCount === 'number' && badgeCount > 0 ? badgeCount : 0;
  const showPicture = !!src && !pictureFailed;
  // Badge and online dot share the ring, its shadow and their distance from the right edge.
  const ring = { ...RING_STYLE, borderColor: ringColor, right: dims.badgeOffset };

  let face;
  if (showPicture) {
    face = (
      <Image
        testID="avatar-picture"
        source={{ uri: src }}
        onError={() => setPictureFailed(true)}
        style={{ width: dims.diameter, height: dims.diameter }}
      />
    );
  } else if (initials && color) {
    face = (
      <View
        className="items-center justify-center rounded-full"
        style={{ flex: 1, backgroundColor: withOpacity(color, 0.25), borderColor: color, borderWidth }}
      >
        <Text style={{ color, fontWeight: '700', letterSpacing: 0.5, fontSize: dims.fontSize }}>{initials}</Text>
      </View>
    );
  } else {
    face = (
      <View
        testID="avatar-glyph"
        className="items-center justify-center rounded-full"
        style={{
          flex: 1,
          backgroundColor: AVATAR_COLORS.neutralBackground[phoneScheme],
          borderColor: AVATAR_COLORS.neutralBorder[phoneScheme],
          borderWidth,
        }}
      >
        <Feather name="user" size={dims.glyphSize} color={AVATAR_COLORS.glyph[phoneScheme]} />
      </View>
    );
  }

  // The outer box does not clip, so a marker with offset -2 can hang 2 px over the edge, while the
  // inner box cuts the face round. A given label wins over the name, and with neither the label is
  // undefined. For 'md' (badge size 14) the side padding is 3.5 for one digit and 4 from 10 up,
  // and the online dot is 18 px wide.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel || nameText(name) || undefined}
      className={className}
      style={{ width: dims.diameter, height: dims.diameter }}
    >
      <View className="overflow-hidden rounded-full" style={{ width: dims.diameter, height: dims.diameter }}>
        {face}
      </View>
      {count > 0 ? (
        <View
          testID="avatar-badge"
          className="absolute items-center justify-center rounded-full"
          style={{
            ...ring,
            top: dims.badgeOffset,
            backgroundColor: AVATAR_COLORS.badge,
            paddingHorizontal: count > 9 ? 4 : dims.badgeSize * 0.25,
            paddingVertical: 1,
          }}
        >
          <Text style={{ color: '#fff', fontWeight: 'bold', fontSize: dims.badgeSize * 0.7 }}>
            {count > 99 ? '99+' : String(count)}
          </Text>
        </View>
      ) : isOnline ? (
        <View
          testID="avatar-online"
          className="absolute rounded-full"
          style={{
            ...ring,
            bottom: dims.badgeOffset,
            width: dims.badgeSize + 4,
            height: dims.badgeSize + 4,
            backgroundColor: AVATAR_COLORS.online,
          }}
        />
      ) : null}
    </View>
  );
}
