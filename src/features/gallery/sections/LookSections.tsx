/*
 * Draws the gallery sections for text styles and for loading placeholders. Neither holds state:
 * the first walks a list of variants and adds a few single-property samples, the second arranges
 * Skeleton blocks into shapes that resemble a profile, a card and list rows.
 */
import { View } from 'react-native';

import { Divider } from '@/ui/divider/Divider';
import { Skeleton } from '@/ui/loading';
import { Typography, type TypographyVariant } from '@/ui/text/Typography';
import { GALLERY_COLORS } from '@/ui/theme/galleryColors';

import { Caption, GallerySection } from '../components/GalleryParts';

/**
 * The type rejects a name that is not a variant, but it does not demand that all of them are
 * listed: a variant added to Typography must be added here by hand to be shown.
 */
const VARIANTS: TypographyVariant[] = [
  'LargeTitle',
  'Title1',
  'Title2',
  'Title3',
  'Headline',
  'Body',
  'Callout',
  'Subheadline',
  'Footnote',
  'Caption1',
  'Caption2',
];

/**
 * Above the divider each line changes the variant and shows its name; below it the variant is left
 * out, so each line differs from the default in one property.
 */
export function TypographySection() {
  return (
    <GallerySection title="Typography">
      {VARIANTS.map((variant) => (
        <Typography key={variant} variant={variant}>
          {variant}
        </Typography>
      ))}
      <Divider />
      <Typography weight="bold">Bold Weight</Typography>
      <Typography italic>Italic Style</Typography>
      <Typography underline>Underline Style</Typography>
      <Typography color={GALLERY_COLORS.blueAccent}>Custom Color (Blue)</Typography>
      <Typography align="center">Center Aligned</Typography>
    </GallerySection>
  );
}

/**
 * The middle column takes the leftover width through flex-1, which pushes the last block to the
 * right edge whatever the width of the card.
 */
function ListRowSkeleton() {
  return (
    <View className="flex-row items-center gap-3">
      <Skeleton className="h-10 w-10 rounded-lg" />
      <View className="flex-1 gap-2">
        <Skeleton className="h-4 w-24 rounded-md" />
        <Skeleton className="h-3 w-16 rounded-md" />
      </View>
      <Skeleton className="h-5 w-12 rounded-md" />
    </View>
  );
}

/**
 * Sizes come from the class names alone, so each block needs both a height and a width; the
 * fractions such as w-3/4 are measured against the parent, which is why the text column beside the
 * circle has flex-1.
 */
export function SkeletonSection() {
  return (
    <GallerySection title="Skeleton Loaders">
      <Caption>A light band sweeps across each block while content loads.</Caption>
      <View className="gap-5 rounded-2xl bg-card p-4">
        <View className="flex-row items-center gap-4">
          <Skeleton className="h-16 w-16 rounded-full" />
          <View className="flex-1 gap-2">
            <Skeleton className="h-5 w-3/4 rounded-md" />
            <Skeleton className="h-4 w-1/2 rounded-md" />
          </View>
        </View>
        <View className="gap-2">
          <Skeleton className="h-32 w-full rounded-xl" />
          <Skeleton className="h-4 w-full rounded-md" />
          <Skeleton className="h-4 w-5/6 rounded-md" />
        </View>
        <ListRowSkeleton />
        <ListRowSkeleton />
      </View>
    </GallerySection>
  );
}
