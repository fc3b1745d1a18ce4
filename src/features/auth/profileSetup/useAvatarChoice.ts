/*
 * Holds the avatar choice of the profile set-up and sends it to the server. Three states move
 * together: a null `chosenId` stands for the initials, `CUSTOM_AVATAR` for a gallery photo held in
 * `photoUri`, and another value for a system avatar. Selecting or picking changes only this local
 * state; the writes wait for Continue or Skip, which both go on to `onDone` even when the server
 * calls fail. A user read from a write's reply replaces the one in the auth store.
 */
import { useEffect, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { pickSquarePhoto } from '@/core/platform/imagePicker';
import { CommonService } from '@/core/services/CommonService';
import { hasUserId, readProfile, readSystemAvatars, readWrittenProfile } from '@/core/services/replies';
import { UserService } from '@/core/services/UserService';
import { useAuthStore } from '@/core/stores/authStore';
import type { SystemAvatar, User } from '@/core/types';
import { Toast } from '@/ui/toast/Toast';

/** Marks a gallery photo as the choice; it never leaves the phone. */
export const CUSTOM_AVATAR = 'custom';

const keepUser = (body: unknown) => {
  const user = readWrittenProfile(body);
  if (user) useAuthStore.getState().setUser(user);
};

/**
 * An image that resolves to an address is enough, and so is an id that is not undefined, null or
 * empty: with no image, `''` gives false but a numeric 0 gives true.
 */
function hasAvatar(user: User | null): boolean {
  if (!user) return false;
  const avatarId = user.avatarId as unknown;
  return CommonService.getImageUrl(user.avatar) !== null || (avatarId !== undefined && avatarId !== null && avatarId !== '');
}

/** The avatar phase's choice, its list of system avatars and its handlers. */
export function useAvatarChoice(onDone: () => void) {
  // Read once and then fixed, so storing the fetched profile does not change the effect's
  // dependency and start the loading again.
  const [hadUser] = useState(() => useAuthStore.getState().user !== null);
  const [avatars, setAvatars] = useState<SystemAvatar[]>([]);
  const [loadingAvatars, setLoadingAvatars] = useState(false);
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [imagePath, setImagePath] = useState<string | null>(null);
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // Once, when the screen first shows: the profile when none is held, then the avatar list.
  useEffect(() => {
    const init = async () => {
      if (!hadUser) {
        try {
          const profile = readProfile(await UserService.getProfile());
          if (hasUserId(profile)) useAuthStore.getState().setUser(profile);
        } catch {
          // The greeting waits for a profile from elsewhere.
        }
      }
      setLoadingAvatars(true);
      try {
        setAvatars(readSystemAvatars(await UserService.getSystemAvatars()));
      } catch {
        // The initials stay the only choice.
      }
      setLoadingAvatars(false);
    };
    void init();
  }, [hadUser]);

  const clearChoice = () => {
    setPhotoUri(null);
    setChosenId(null);
    setImagePath(null);
  };

  const handleSelectInitials = clearChoice;

  const handleSelectAvatar = (avatar: SystemAvatar) => {
    // Continue looks at `photoUri` first, so a photo left here would be uploaded in place of the
    // avatar just tapped.
    setPhotoUri(null);
    setChosenId(avatar.id);
    setImagePath(avatar.fileUrl);
  };

  const handlePickFromGallery = async () => {
    try {
      const uri = await pickSquarePhoto();
      // Closing the picker without a photo keeps the earlier choice.
      if (!uri) return;
      setPhotoUri(uri);
      setImagePath(uri);
      setChosenId(CUSTOM_AVATAR);
    } catch (error) {
      Toast.error('Gallery Error', errorMessage(error, 'Could not select photo'));
    }
  };

  const handleContinueAvatar = async () => {
    setSaving(true);
    try {
      // The photo wins, then a system avatar, then the initials: with no photo, `chosenId` 'a7'
      // sends `{ avatarId: 'a7' }`, and null sends `{ avatarId: null }` to drop an earlier avatar.
      if (photoUri) keepUser(await UserService.uploadProfilePicture(photoUri));
      else if (chosenId && chosenId !== CUSTOM_AVATAR) keepUser(await UserService.updateProfile({ avatarId: chosenId }));
      else if (!chosenId) keepUser(await UserService.updateProfile({ avatarId: null }));
    } catch {
      Toast.error('Note', 'Could not save avatar right now, you can update it later.');
    }
    setSaving(false);
    onDone();
  };

  const handleSkipAvatar = () => {
    clearChoice();
    // Reads the store at the tap, not `hadUser`, because the profile may have arrived since the
    // screen opened. Without an avatar there is nothing to remove, so no call is made.
    if (hasAvatar(useAuthStore.getState().user)) {
      // Both start at once and nobody waits: the next phase opens straight away.
      UserService.removeProfilePicture().catch(() => undefined);
      UserService.updateProfile({ avatarId: null }).then(keepUser, () => undefined);
    }
    onDone();
  };

  return {
    avatars,
    loadingAvatars,
    chosenId,
    imagePath,
    photoUri,
    saving,
    handleSelectInitials,
    handleSelectAvatar,
    handlePickFromGallery,
    handleContinueAvatar,
    handleSkipAvatar,
  };
}

export type AvatarChoice = ReturnType<typeof useAvatarChoice>;
