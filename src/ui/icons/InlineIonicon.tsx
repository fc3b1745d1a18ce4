import Ionicons from '@expo/vector-icons/Ionicons';

import type { InlineIoniconName } from './inlineIonicons';

export interface InlineIoniconProps {
  name: InlineIoniconName;
  size: number;
  color: string;
}

/** An Ionicons glyph of the first screens; on the phone the font ships inside the app. */
export function InlineIonicon({ name, size, color }: InlineIoniconProps) {
  return <Ionicons name={name} size={size} color={color} accessible={false} importantForAccessibility="no" />;
}
