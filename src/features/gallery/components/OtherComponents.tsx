/*
 * Turns a table of named values into a column of headed samples. Excluded names drop out first;
 * what remains is checked at run time, because a target is not known to be a component until then.
 * A target that passes is drawn with the shared sample props, and one that does not gets a line of
 * failure text in the same place.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Typography } from '@/ui/text/Typography';
import { GALLERY_COLORS } from '@/ui/theme/galleryColors';

import { COMPONENT_TABLE, EXCLUDED_NAMES, SAMPLE_PROPS, type ComponentEntry } from '../componentTable';

import { ErrorBoundary } from './ErrorBoundary';

interface Props {
  table?: readonly ComponentEntry[];
  excluded?: readonly string[];
  sampleProps?: Record<string, unknown>;
}

// Plain function components, and the objects React makes of memo and forwardRef components.
const isComponent = (target: unknown): target is ComponentType<Record<string, unknown>> =>
  typeof target === 'function' || (!!target && typeof target === 'object' && '$$typeof' in target);

/** Every listed entry that is not excluded, drawn from the same sample props, each in its own boundary. */
export function OtherComponents({ table = COMPONENT_TABLE, excluded = EXCLUDED_NAMES, sampleProps = SAMPLE_PROPS }: Props) {
  // The name serves as React key as well as heading, so names must be unique among the entries
  // that stay after the filter.
  return (
    <View className="gap-4">
      {table
        .filter((entry) => !excluded.includes(entry.name))
        .map(({ name, target }) => {
          // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not
          // as a variable. Null leads to the failure text below.
          const Drawn = isComponent(target) ? target : null;
          return (
            <View key={name} className="gap-2">
              <Typography variant="Subheadline" weight="semibold" accessibilityRole="header">
                {name}
              </Typography>
              <ErrorBoundary>
                {Drawn ? (
                  <Drawn {...sampleProps} />
                ) : (
                  <Typography variant="Footnote" color={GALLERY_COLORS.failure}>{`Failed to load ${name}`}</Typography>
                )}
              </ErrorBoundary>
            </View>
          );
        })}
    </View>
  );
}
