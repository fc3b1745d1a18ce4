/*
 * Draws the gallery sections for buttons, switches, text inputs and badges. Buttons and switches
 * go through the sandbox wrappers, which hold the state that makes them respond to a press. Inputs
 * and badges are used directly, so this code keeps no state for them. Where samples differ only in
 * their props, they come from a constant list whose caption or label is also the React key.
 */
import { View } from 'react-native';

import { Badge, type BadgeProps } from '@/ui/display';
import { Input } from '@/ui/input';
import { GALLERY_COLORS } from '@/ui/theme/galleryColors';

import { Caption, GallerySection } from '../components/GalleryParts';
import { SandboxButton, SandboxSwitch } from '../components/SandboxControls';

/**
 * Two buttons of 48% fill a row and justify-between puts the remaining 4% between them; a third
 * would not fit and wraps. The fifth button therefore stands alone at the left of the last row.
 */
export function ButtonSection() {
  return (
    <GallerySection title="Button">
      <View className="flex-row flex-wrap justify-between gap-y-3">
        <SandboxButton label="Primary" icon="checkmark-circle" className="w-[48%]" />
        <SandboxButton label="Secondary" variant="secondary" className="w-[48%]" />
        <SandboxButton label="Outline" variant="outline" icon="folder-outline" className="w-[48%]" />
        <SandboxButton label="Delete" variant="destructive" icon="trash" iconPosition="right" className="w-[48%]" />
        <SandboxButton label="Glass" variant="glass" className="w-[48%]" />
      </View>
    </GallerySection>
  );
}

/**
 * Everything except the caption is passed on to SandboxSwitch, so a field added here must be one
 * of its props. The disabled sample starts on, which shows the disabled look together with the on
 * state.
 */
const SWITCHES = [
  { caption: 'Active', initialValue: true },
  { caption: 'Inactive', initialValue: false },
  { caption: 'Blue Accent', initialValue: true, activeColor: GALLERY_COLORS.blueAccent },
  { caption: 'Orange Accent', initialValue: true, activeColor: GALLERY_COLORS.orangeAccent },
  { caption: 'Disabled', initialValue: true, disabled: true },
];

/**
 * The caption is taken out before the spread and given as the accessibility label, because the
 * visible text is a separate element beside the switch.
 */
export function SwitchSection() {
  return (
    <GallerySection title="Switch">
      <View className="flex-row flex-wrap gap-6">
        {SWITCHES.map(({ caption, ...sample }) => (
          <View key={caption} className="items-center gap-2">
            <SandboxSwitch {...sample} accessibilityLabel={caption} />
            <Caption>{caption}</Caption>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The Website sample passes a handler that does nothing: it shows a pressable right icon with its
 * label, and pressing it has no effect here.
 */
export function InputSection() {
  return (
    <GallerySection title="Input">
      <Input label="Email Address" placeholder="mira.okafor@example.com" keyboardType="email-address" autoCapitalize="none" />
      <Input label="Email" placeholder="Enter your email" leftIcon="mail" />
      <Input label="Password" placeholder="Enter your password" leftIcon="lock" isPassword />
      {/* No change handler: the sample keeps showing its invalid amount and the error under it. */}
      <Input
        label="Amount"
        placeholder="0.00"
        leftIcon="dollar-sign"
        keyboardType="numeric"
        error="Amount cannot be negative."
        value="-50"
      />
      <Input label="Website" placeholder="https://" rightIcon="arrow-right-circle" rightIconLabel="Go" onRightIconPress={() => undefined} />
    </GallerySection>
  );
}

/**
 * Labels must differ, as they are the keys. The first entry leaves variant, size and icon out, so
 * it shows what Badge does by default.
 */
const BADGES: BadgeProps[] = [
  { label: 'Default' },
  { label: 'Completed', variant: 'success', icon: 'checkmark-circle' },
  { label: 'Pending', variant: 'warning', icon: 'time' },
  { label: 'Failed', variant: 'error', icon: 'alert-circle' },
  { label: 'New Feature', variant: 'info', size: 'lg', icon: 'star' },
];

export function BadgeSection() {
  return (
    <GallerySection title="Badge">
      <View className="flex-row flex-wrap items-center gap-3">
        {BADGES.map((badge) => (
          <Badge key={badge.label} {...badge} />
        ))}
      </View>
    </GallerySection>
  );
}
