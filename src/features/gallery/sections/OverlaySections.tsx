/*
 * Draws the gallery sections for things that appear over the screen: toasts, tooltips and a
 * popover. A toast is started by a call from a button press, while tooltips and the popover wrap
 * the button that opens them. That difference explains why the toast buttons have a press handler
 * here and the others have none. No open or closed state is kept in these sections.
 */
import { View } from 'react-native';

import type { IoniconGlyph } from '@/lib/iconNames';
import { Button, type ButtonVariant } from '@/ui/button/Button';
import { Popover } from '@/ui/popover/Popover';
import { Tooltip } from '@/ui/popover/Tooltip';
import { Toast, type ToastType } from '@/ui/toast/Toast';

import { GallerySection, SubHeading } from '../components/GalleryParts';

/**
 * One entry describes two things: label, variant and icon belong to the button, while type, title
 * and message go to the toast. The variant and the type are separate sets of names, so the Error
 * entry pairs a destructive button with an error toast.
 */
const TOASTS: { label: string; variant: ButtonVariant; icon: IoniconGlyph; type: ToastType; title: string; message: string }[] = [
  {
    label: 'Success',
    variant: 'outline',
    icon: 'checkmark-circle',
    type: 'success',
    title: 'Payment Successful',
    message: 'Your transaction has been securely processed.',
  },
  {
    label: 'Error',
    variant: 'destructive',
    icon: 'alert-circle',
    type: 'error',
    title: 'Connection Failed',
    message: 'Unable to reach the server. Please try again later.',
  },
  {
    label: 'Warning',
    variant: 'secondary',
    icon: 'warning',
    type: 'warning',
    title: 'Budget Alert',
    message: 'You have exceeded 90% of your monthly budget.',
  },
  {
    label: 'Info',
    variant: 'primary',
    icon: 'information-circle',
    type: 'info',
    title: 'New Update',
    message: 'Version 2.0 is now available with new features.',
  },
];

/**
 * The toast is built at press time from the entry, so pressing a button again makes another
 * Toast.show call with the same content.
 */
export function ToastSection() {
  return (
    <GallerySection title="Toast Notifications">
      <View className="flex-row flex-wrap justify-between gap-y-3">
        {TOASTS.map(({ label, variant, icon, type, title, message }) => (
          <Button
            key={label}
            label={label}
            variant={variant}
            icon={icon}
            className="w-[48%]"
            onPress={() => Toast.show({ type, title, message })}
          />
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * The const assertion keeps each placement and icon as its literal type. Without it they would
 * widen to string and no longer fit props that accept a fixed set of names.
 */
const TOOLTIPS = [
  { label: 'Left', icon: 'arrow-back', placement: 'left' },
  { label: 'Top', icon: 'arrow-up', placement: 'top' },
  { label: 'Bottom', icon: 'arrow-down', placement: 'bottom' },
  { label: 'Right', icon: 'arrow-forward', placement: 'right' },
] as const;

/**
 * The width sits on a View around each Tooltip, not on the button, so the two-per-row layout does
 * not depend on how Tooltip lays out its child. The placement also fills in the tooltip text, so
 * the words and the position cannot drift apart.
 */
export function TooltipSection() {
  return (
    <GallerySection title="Tooltips & Popovers">
      <SubHeading>4-Way Tooltip Placement (Long Press to trigger)</SubHeading>
      <View className="flex-row flex-wrap justify-between gap-y-3">
        {TOOLTIPS.map(({ label, icon, placement }) => (
          <View key={label} className="w-[48%]">
            <Tooltip content={`Tooltip positioned on the ${placement}.`} placement={placement}>
              <Button label={label} variant="outline" icon={icon} />
            </Tooltip>
          </View>
        ))}
      </View>
      <SubHeading>Rich Popover (Tap to toggle)</SubHeading>
      <Popover
        title="Popover Title"
        content="Behold this captivating popover content. It’s quite engaging, wouldn’t you say?"
        placement="bottom"
      >
        <Button label="Toggle Popover" />
      </Popover>
    </GallerySection>
  );
}
