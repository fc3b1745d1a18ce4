/*
 * Lets the user pick a profile picture and shows the current pick in a large preview. The state
 * and the handlers come in through `choice`; this component only derives the preview and its two
 * lines of text from them and passes presses back. The preview and the grid read the same values,
 * so a tap on a tile changes both at the next render.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { CommonService } from '@/core/services/CommonService';
import { Avatar } from '@/ui/avatar/Avatar';
import { Button } from '@/ui/button/Button';
import { Typography } from '@/ui/text/Typography';

import { AvatarGrid } from './AvatarGrid';
import { SetupFrame, StepPill, TopRowLink } from './SetupParts';
import type { AvatarChoice } from './useAvatarChoice';

/**
 * Headline and detail for each kind of choice. `as const` makes each entry a fixed pair, so taking
 * it apart below yields two known strings.
 */
const CHOICE_LINES = {
  photo: ['Custom Photo', 'Uploaded from device gallery'],
  system: ['Selected Avatar', 'Tapped avatar is active for your profile'],
  initials: ['Name Initials', 'Using your default name initials'],
} as const;

interface AvatarPhaseProps {
  choice: AvatarChoice;
  firstName: string;
  userName: string;
  accent: string;
}

/** The profile picture: name initials, a system avatar or a photo from the gallery. */
export function AvatarPhase({ choice, firstName, userName, accent }: AvatarPhaseProps) {
  const { avatars, chosenId, photoUri, imagePath, saving } = choice;
  // A photo picked from the device is shown ahead of the stored image path. With neither a photo
  // nor an image, `Avatar` still gets `userName` to work with.
  const picture = photoUri ?? CommonService.getImageUrl(imagePath);
  // The order of the tests sets the rank: photo, then system avatar, then initials. With both
  // `photoUri` and `chosenId` set, the lines read "Custom Photo", which agrees with the grid,
  // where a picked photo leaves the tiles unmarked.
  const [headline, detail] = CHOICE_LINES[photoUri ? 'photo' : chosenId ? 'system' : 'initials'];

  // Both skip controls share one handler, so they cannot drift apart. While `saving` is true,
  // "Continue" shows its loading state and the gallery button is disabled. The option count adds
  // one for the initials tile, which is not part of `avatars`: 8 avatars read as "9 options". An
  // empty `firstName` switches to a title without a greeting.
  return (
    <SetupFrame
      top={
        <>
          <StepPill text="Step 3 of 4" accent={accent} />
          <TopRowLink label="Skip" onPress={choice.handleSkipAvatar} />
        </>
      }
      title={firstName ? `Hey ${firstName}, Choose an Avatar` : 'Choose Profile Photo'}
      subtitle="Personalize your profile with an avatar or custom photo, or keep your initials. You can change this at any time in settings."
      bottom={
        <>
          <Button label="Continue" onPress={choice.handleContinueAvatar} isLoading={saving} className="w-full" />
          <Button label="Skip for now" variant="ghost" onPress={choice.handleSkipAvatar} className="w-full" />
        </>
      }
    >
      <View className="mb-8 items-center rounded-3xl bg-white/70 px-6 py-6 dark:bg-white/5">
        <View>
          <View className="rounded-full p-1" style={{ borderWidth: 3, borderColor: accent }}>
            <Avatar size="xl" name={userName} src={picture} />
          </View>
          <View
            className="absolute bottom-0 right-0 h-8 w-8 items-center justify-center rounded-full border-2 border-auth"
            style={{ backgroundColor: accent }}
          >
            <Feather name={chosenId ? 'check' : 'user'} size={16} color="#ffffff" />
          </View>
        </View>
        <Typography variant="Headline" weight="bold" className="mt-4">
          {headline}
        </Typography>
        <Typography variant="Footnote" className="mt-1 text-gray-500 dark:text-gray-400">
          {detail}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload from Gallery"
          aria-disabled={saving}
          disabled={saving}
          onPress={choice.handlePickFromGallery}
          className={`mt-5 min-h-[44px] flex-row items-center rounded-full border-[1.5px] px-5 ${saving ? 'opacity-50' : ''}`}
          style={{ borderColor: accent }}
        >
          <Feather name="camera" size={16} color={accent} />
          <Typography variant="Subheadline" weight="semibold" className="ml-2" color={accent}>
            Upload from Gallery
          </Typography>
        </Pressable>
      </View>

      <View className="mb-4 flex-row items-center justify-between">
        <Typography variant="Headline" weight="bold">
          Choose an Avatar
        </Typography>
        <Typography variant="Footnote" className="text-gray-500 dark:text-gray-400">
          {`${avatars.length + 1} options`}
        </Typography>
      </View>
      <AvatarGrid
        avatars={avatars}
        loading={choice.loadingAvatars}
        userName={userName}
        chosenId={chosenId}
        photoPicked={!!photoUri}
        accent={accent}
        onSelectInitials={choice.handleSelectInitials}
        onSelectAvatar={choice.handleSelectAvatar}
      />
    </SetupFrame>
  );
}
