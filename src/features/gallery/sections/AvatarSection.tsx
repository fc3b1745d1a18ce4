/*
 * Shows the avatar in its main states and then once for each letter from A to Z. Both parts are
 * drawn from constant lists, so a new sample is a new entry and the markup stays as it is.
 */
import { View } from 'react-native';

import { Avatar, type AvatarProps } from '@/ui/avatar/Avatar';

import { Caption, GallerySection, SubHeading } from '../components/GalleryParts';
import { SAMPLE_PICTURES } from '../samplePictures';

/**
 * The caption is key, visible text and part of the accessibility label, so it must be unique. The
 * last entry has neither picture nor name. An entry may carry its own accessibilityLabel, since
 * its props are spread after the default one.
 */
const SAMPLES: { caption: string; avatar: AvatarProps }[] = [
  { caption: 'Standard', avatar: { src: SAMPLE_PICTURES.standard, size: 'md' } },
  { caption: 'Online', avatar: { src: SAMPLE_PICTURES.online, size: 'lg', isOnline: true } },
  { caption: 'Badge', avatar: { src: SAMPLE_PICTURES.badge, size: 'sm', badgeCount: 4 } },
  { caption: 'Initials', avatar: { name: 'Mira Okafor', size: 'xl', badgeCount: 120 } },
  { caption: 'Fallback', avatar: { size: 'md' } },
];

/**
 * Character code 65 is A, so index 0 gives A and index 25 gives code 90, Z.
 */
const LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

export function AvatarSection() {
  return (
    <GallerySection title="Avatar">
      <View className="flex-row flex-wrap items-end gap-6">
        {SAMPLES.map(({ caption, avatar }) => (
          <View key={caption} className="items-center gap-2">
            <Avatar accessibilityLabel={`${caption} sample avatar`} {...avatar} />
            <Caption>{caption}</Caption>
          </View>
        ))}
      </View>
      <SubHeading>Alphabet Colors</SubHeading>
      <View className="flex-row flex-wrap gap-y-4">
        {LETTERS.map((letter) => (
          <View key={letter} className="w-1/4 items-center gap-1">
            <Avatar name={letter} size="md" />
            <Caption>{letter}</Caption>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}
