/*
 * Puts the gallery's sections one below the other in a single scroll view. The screen has no state
 * of its own: each section is a separate component, so a change in one sample does not redraw the
 * whole page from here. The components without a section of their own come last, under a heading
 * given here.
 */
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/ui/text/Typography';

import { GallerySection } from './components/GalleryParts';
import { OtherComponents } from './components/OtherComponents';
import { AvatarSection } from './sections/AvatarSection';
import { BadgeSection, ButtonSection, InputSection, SwitchSection } from './sections/ControlSections';
import { DateSection } from './sections/DateSection';
import { FormsSection } from './sections/FormsSection';
import { SkeletonSection, TypographySection } from './sections/LookSections';
import { ToastSection, TooltipSection } from './sections/OverlaySections';

/**
 * The developer gallery of the kit's controls, reached only by its path. It calls no service and
 * stores nothing: every sample keeps its own value until the screen closes.
 */
export function ElementsTestScreen() {
  // The insets are added to the screen's own padding, so a top inset of 47 gives 63.
  const insets = useSafeAreaInsets();
  // With "handled", a tap on a control while the keyboard is open reaches that control instead of
  // merely closing the keyboard.
  return (
    <ScrollView
      className="flex-1 bg-screen"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{
        paddingTop: insets.top + 16,
        paddingBottom: insets.bottom + 40,
        paddingLeft: insets.left + 20,
        paddingRight: insets.right + 20,
        gap: 16,
      }}
    >
      <Typography variant="LargeTitle" weight="bold" accessibilityRole="header">
        Elements Sandbox
      </Typography>
      <AvatarSection />
      <ButtonSection />
      <SwitchSection />
      <InputSection />
      <BadgeSection />
      <FormsSection />
      <DateSection />
      <ToastSection />
      <TooltipSection />
      <TypographySection />
      <SkeletonSection />
      <GallerySection title="Other Components" last>
        <OtherComponents />
      </GallerySection>
    </ScrollView>
  );
}
