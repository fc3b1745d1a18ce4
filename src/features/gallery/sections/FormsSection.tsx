/*
 * Draws the form controls: checkboxes, radios, a select and a text area. The first three come from
 * the sandbox wrappers and keep their own state, so a choice made in one does not reach another.
 * The text area is used directly, with no value or handler from here.
 */
import { View } from 'react-native';

import { TextArea } from '@/ui/input';
import { GALLERY_COLORS } from '@/ui/theme/galleryColors';

import { GallerySection, SubHeading } from '../components/GalleryParts';
import { SandboxCheckbox, SandboxRadio, SandboxSelect } from '../components/SandboxControls';

/**
 * The values are strings because SandboxSelect fixes the option type of Select to string.
 */
const CATEGORIES = [
  { label: 'Food & Dining', value: 'food' },
  { label: 'Transportation', value: 'transport' },
  { label: 'Entertainment', value: 'entertainment' },
];

/**
 * A bare initialValue means true in JSX, so those samples start on; the ones without it start off.
 * The disabled checkbox and radio start on, to show a choice that is already made.
 */
export function FormsSection() {
  return (
    <GallerySection title="Forms">
      <SubHeading>Checkbox</SubHeading>
      <View className="gap-4">
        <SandboxCheckbox label="Accept Terms & Conditions" description="You must agree to use the app." initialValue />
        <SandboxCheckbox label="Subscribe to newsletter" activeColor={GALLERY_COLORS.skyAccent} />
        <SandboxCheckbox label="Disabled option" disabled initialValue />
      </View>
      <SubHeading>Radio Button</SubHeading>
      {/* Not a group: each radio keeps its own value, so several may be on at once. */}
      <View className="gap-4">
        <SandboxRadio label="Credit Card" description="Visa ending in 4242" initialValue />
        <SandboxRadio label="PayPal" activeColor={GALLERY_COLORS.skyAccent} />
        <SandboxRadio label="Disabled option" disabled initialValue />
      </View>
      <SubHeading>Select Dropdown</SubHeading>
      <SandboxSelect label="Category" placeholder="Choose a category" options={CATEGORIES} />
      <SubHeading>Text Area</SubHeading>
      <TextArea label="Notes" placeholder="Add some extra details..." rows={5} />
    </GallerySection>
  );
}
