import { useState } from 'react';
import { View } from 'react-native';

import { Caption, GallerySection } from '../components/GalleryParts';
import { SandboxDatePicker } from '../components/SandboxControls';
import { dateSamples, sampleDateBounds } from '../sampleDates';

export function DateSection() {
  // Taken when the gallery first draws; the bounds stay put while it is open.
  const [samples] = useState(() => dateSamples(sampleDateBounds(new Date())));
  return (
    <GallerySection title="Date & Time">
      {samples.map(({ caption, picker }) => (
        <View key={caption} className="gap-2">
          <Caption>{caption}</Caption>
          <SandboxDatePicker {...picker} />
        </View>
      ))}
    </GallerySection>
  );
}
