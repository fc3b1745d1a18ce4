/*
 * Lays out the edit-profile form and the two picture sheets, while `useEditProfile` holds the
 * state and the requests. Typed values go to the hook's setters and come back as props, and Save
 * Changes sends them together; picture changes are saved on their own from the sheets. The
 * component also reads the stored user directly, which keeps the fallback name and the remove
 * option in step with a saved change.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { useAuthStore } from '@/core/stores/authStore';
import { Avatar } from '@/ui/avatar/Avatar';
import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input';
import { DatePicker } from '@/ui/pickers/DatePicker';
import { Select } from '@/ui/select/Select';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { ProfileFrame } from '../components/ProfileFrame';

import { AvatarSheet } from './AvatarSheet';
import { PhotoSheet } from './PhotoSheet';
import { GENDERS, useEditProfile } from './useEditProfile';

/**
 * `value` is widened to a plain string because the hook's gender can be a stored text outside the
 * list.
 */
const GENDER_OPTIONS = GENDERS.map((g) => ({ label: g, value: g as string }));

/** Name, gender, birth date and picture of the signed-in user. */
export function EditProfileView() {
  const edit = useEditProfile();
  const accent = useSettingsStore((s) => s.accentColor);
  const storedUser = useAuthStore((s) => s.user);
  const storedName = typeof storedUser?.name === 'string' ? storedUser.name : '';
  // An emptied name field falls back to the stored name. With that empty too, the avatar sheet
  // gets "Me" while the large avatar gets the empty text.
  const initialsName = edit.name || storedName;
  // Either source is enough: the preview covers a picture that the stored user's `avatar` may not
  // show yet, such as a gallery photo still uploading.
  const canRemove = !!storedUser?.avatar || edit.preview !== '';

  return (
    <ProfileFrame title="Edit Profile">
      <View className="mb-6 mt-2 items-center">
        <View>
          <Avatar size="xl" src={edit.preview || null} name={initialsName} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            onPress={edit.openPhotoSheet}
            hitSlop={6}
            className="absolute bottom-0 right-0 h-9 w-9 items-center justify-center rounded-full border-2 border-white bg-card dark:border-[#09090b]"
          >
            <Feather name="edit-2" size={16} color={accent} />
          </Pressable>
        </View>
      </View>
      <View className="gap-4">
        <Input label="Full Name" placeholder="Enter full name" value={edit.name} onChangeText={edit.setName} />
        <View style={{ opacity: 0.6 }}>
          <Input label="Email" value={edit.email} editable={false} />
        </View>
        <Select
          label="Gender"
          placeholder="Select Gender"
          value={edit.gender}
          options={GENDER_OPTIONS}
          onSelect={edit.setGender}
        />
        <DatePicker
          label="Date of Birth"
          placeholder="Select Date of Birth"
          value={edit.birthDate ? [edit.birthDate] : []}
          maxDate={new Date()}
          onChange={edit.applyBirthDate}
        />
        <Button label="Save Changes" className="mt-2 w-full" isLoading={edit.busy} onPress={edit.handleSave} />
      </View>

      <PhotoSheet
        isVisible={edit.photoSheetOpen}
        canRemove={canRemove}
        onClose={edit.closePhotoSheet}
        onChooseAvatar={edit.chooseSystemAvatar}
        onUpload={edit.uploadFromGallery}
        onRemove={edit.handleResetToInitials}
      />
      <AvatarSheet
        isVisible={edit.avatarSheetOpen}
        onClose={edit.closeAvatarSheet}
        avatars={edit.avatars}
        preview={edit.preview}
        initialsName={initialsName || 'Me'}
        onSelectInitials={edit.handleResetToInitials}
        onSelect={edit.handleSelectSystemAvatar}
      />
    </ProfileFrame>
  );
}
