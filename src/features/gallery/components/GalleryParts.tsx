/*
 * Gives the gallery's sections a common look, so that spacing, headings and small print are set in
 * one place. The headings carry the header role, by which the tests find them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Divider } from '@/ui/divider/Divider';
import { Typography } from '@/ui/text/Typography';

/** One section of the gallery: its heading, its samples, and a rule before the next one. */
export function GallerySection({ title, children, last = false }: { title: string; children: ReactNode; last?: boolean }) {
  // The final section passes `last`, since a rule there would separate it from nothing.
  return (
    <View className="gap-4">
      <Typography variant="Title2" weight="bold" accessibilityRole="header">
        {title}
      </Typography>
      {children}
      {last ? null : <Divider className="my-4" />}
    </View>
  );
}

export function SubHeading({ children }: { children: string }) {
  return (
    <Typography variant="Headline" accessibilityRole="header" className="mt-2">
      {children}
    </Typography>
  );
}

export function Caption({ children, className = '' }: { children: string; className?: string }) {
  // The given classes are added after the grey ones and do not remove them.
  return (
    <Typography variant="Footnote" className={`text-gray-500 dark:text-gray-400 ${className}`}>
      {children}
    </Typography>
  );
}
