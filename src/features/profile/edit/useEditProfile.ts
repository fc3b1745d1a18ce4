import { useEffect, useRef, useState } from 'react';

import { errorMessage } from '@/core/http/ApiError';
import { pickSquarePhoto } from '@/core/platform/imagePicker';
import { isRefusedPicture } from '@/core/platform/refusedPicture';
import { goBackOrHome } from '@/core/routing/goBackOrHome';
import { CommonService } from '@/core/services/CommonService';
import { readSystemAvatars } from '@/core/services/replies';
import { UserService } from '@/core/services/UserService';
import { isSessionCurrent, sessionMark } from '@/core/session/sessionMark';
import { useAuthStore } from '@/core/stores/authStore';
import type { ProfileUpdate, SystemAvatar, User } from '@/core/types';
import { formatDate, parseCalendarDay } from '@/lib/dates';
import { useHandOver } from '@/ui/overlay/useHandOver';
import { Toast } from '@/ui/toast/Toast';

import { replyUser, textField } from '../profileReplies';

export const GENDERS = ['Male', 'Female', 'Other', 'Prefer not to say'] as const;
export const DEFAULT_GENDER = 'Prefer not to say';

const previewOf = (user: User | null | undefined) => CommonService.getImageUrl(user?.avatar) ?? '';

// `picture`: a picture change has stored a newer user than the one the load will bring.
type Field = 'name' | 'gender' | 'birthDate' | 'picture';

/** State and actions of the edit-profile screen. */
export function useEditProfile() {
  const [initial] = useState(() => useAuthStore.getState().user);
  const [preview, setPreview] = useState(() => previewOf(initial));
  const [name, setNameText] = useState(() => textField(initial, 'name') ?? '');
  const [email, setEmail] = useState(() => textField(initial, 'email') ?? '');
  const [gender, setGenderValue] = useState(() => textField(initial, 'gender') ?? DEFAULT_GENDER);
  const [birthDate, setBirthDateValue] = useState(() => parseCalendarDay(initial?.dateOfBirth));
  const [avatars, setAvatars] = useState<SystemAvatar[]>([]);
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const [avatarSheetOpen, setAvatarSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Fields the user has changed: a late profile reply must not overwrite them.
  const edited = useRef(new Set<Field>());
  const mounted = useRef(true);
  const handOver = useHandOver();

  useEffect(() => {
    mounted.current = true;
    UserService.getSystemAvatars().then(
      (body) => {
        const list = readSystemAvatars(body);
        if (mounted.current && list.length > 0) setAvatars(list);
      },
      () => undefined,
    );
    // A reply after a log-out is the previous user's: it never reaches the next one's profile.
    const mark = sessionMark();
    UserService.getProfile().then(
      (body) => {
        const profile = replyUser(body);
        if (!profile || !mounted.current || !isSessionCurrent(mark)) return;
        setEmail(textField(profile, 'email') ?? '');
        if (!edited.current.has('picture')) {
          useAuthStore.getState().setUser(profile);
          setPreview(previewOf(profile));
        }
        if (!edited.current.has('name')) setNameText(textField(profile, 'name') ?? '');
        const dob = parseCalendarDay(profile.dateOfBirth);
        if (dob && !edited.current.has('birthDate')) setBirthDateValue(dob);
        const stored = textField(profile, 'gender');
        if (stored && !edited.current.has('gender')) setGenderValue(stored);
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const setName = (text: string) => {
    edited.current.add('name');
    setNameText(text);
  };
  const setGender = (value: string) => {
    edited.current.add('gender');
    setGenderValue(value);
  };
  const applyBirthDate = (dates: Date[]) => {
    if (!dates[0]) return;
    edited.current.add('birthDate');
    setBirthDateValue(dates[0]);
  };

  /**
   * Runs one change of the profile. A reply with a user stores it and runs `onSaved`; resolves
   * with whether the call succeeded at all.
   */
  async function change(
    call: ProfileUpdate | (() => Promise<unknown>),
    onSaved: (user: User) => void,
    onFailure: (error: unknown) => void,
  ): Promise<boolean> {
    setBusy(true);
    const mark = sessionMark();
    try {
      const reply = typeof call === 'function' ? await call() : await UserService.updateProfile(call);
      // Landing after a log-out, the reply says nothing to whoever is signed in now.
      if (!isSessionCurrent(mark)) return false;
      const user = replyUser(reply);
      if (user) {
        edited.current.add('picture');
        useAuthStore.getState().setUser(user);
        onSaved(user);
      }
      return true;
    } catch (error) {
      if (isSessionCurrent(mark)) onFailure(error);
      return false;
    } finally {
      if (mounted.current) setBusy(false);
    }
  }

  const pickImage = async () => {
    let uri: string | null;
    try {
      uri = await pickSquarePhoto();
    } catch (error) {
      // Nothing was sent: a refused file is no failed upload.
      if (isRefusedPicture(error)) Toast.error('Not a picture that can be used', error.message);
      else Toast.error('Failed to upload picture');
      return;
    }
    if (!uri) return;
    const picked = uri;
    setPreview(picked);
    await change(
      () => UserService.uploadProfilePicture(picked),
      () => Toast.success('Profile picture updated'),
      () => Toast.error('Failed to upload picture'),
    );
  };

  const handleSelectSystemAvatar = (avatar: SystemAvatar) => {
    setAvatarSheetOpen(false);
    return change(
      { avatarId: avatar.id },
      () => {
        setPreview(CommonService.getImageUrl(avatar.fileUrl) ?? '');
        Toast.success('Avatar updated');
      },
      (error) => Toast.error('Failed to update avatar', errorMessage(error, '')),
    );
  };

  const handleResetToInitials = () => {
    setPhotoSheetOpen(false);
    setAvatarSheetOpen(false);
    // Clearing the avatar id is the way back to initials; the picture itself is never deleted.
    return change(
      { avatarId: null },
      () => {
        setPreview('');
        Toast.success('Reverted to name initials');
      },
      (error) => Toast.error('Failed to reset avatar', errorMessage(error, '')),
    );
  };

  const handleSave = async () => {
    // The birth date goes as its local calendar day, never through UTC.
    const body: ProfileUpdate = { name, gender };
    if (birthDate) body.dateOfBirth = formatDate(birthDate);
    const saved = await change(
      body,
      () => undefined,
      (error) => Toast.error('Failed to update profile', errorMessage(error, '')),
    );
    if (!saved) return;
    Toast.success('Profile Updated Successfully');
    if (mounted.current) goBackOrHome();
  };

  /** Closes the photo sheet and, once its window is gone, runs the next step. */
  const afterPhotoSheet = (next: () => void) => {
    // A second press while the sheet slides away leads nowhere: one step follows it.
    if (!photoSheetOpen) return;
    setPhotoSheetOpen(false);
    handOver(next);
  };

  return {
    preview,
    name,
    email,
    gender,
    birthDate,
    avatars,
    busy,
    photoSheetOpen,
    avatarSheetOpen,
    setName,
    setGender,
    applyBirthDate,
    openPhotoSheet: () => setPhotoSheetOpen(true),
    closePhotoSheet: () => setPhotoSheetOpen(false),
    closeAvatarSheet: () => setAvatarSheetOpen(false),
    chooseSystemAvatar: () => afterPhotoSheet(() => setAvatarSheetOpen(true)),
    uploadFromGallery: () => afterPhotoSheet(() => void pickImage()),
    handleSelectSystemAvatar,
    handleResetToInitials,
    handleSave,
  };
}
