/*
 * Presents the picture choices as buttons in a bottom sheet and passes each press to the caller.
 * It holds no state and starts no upload or save itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { Button } from '@/ui/button/Button';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { Typography } from '@/ui/text/Typography';
import { DESTRUCTIVE_RED } from '@/ui/theme/colors';
import { ON_ACCENT } from '@/ui/theme/profileColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

interface PhotoSheetProps {
  isVisible: boolean;
  /**
   * False hides the remove button, so a user already on initials sees two choices.
   */
  canRemove: boolean;
  onClose: () => void;
  /**
   * The buttons do not call `onClose`, so the three action handlers must close the sheet
   * themselves. For the avatar and upload choices the next window also has to wait until this one
   * has gone.
   */
  onChooseAvatar: () => void;
  onUpload: () => void;
  onRemove: () => void;
}

/** The three ways to a new picture: a system avatar, a photo from the gallery, or the initials. */
export function PhotoSheet({ isVisible, canRemove, onClose, onChooseAvatar, onUpload, onRemove }: PhotoSheetProps) {
  const accent = useSettingsStore((s) => s.accentColor);
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Profile Photo">
      <View className="gap-3 px-2 pb-2">
        <Typography variant="Title3" weight="bold" align="center" className="mb-2">
          Profile Photo
        </Typography>
        <Button
          label="Choose System Avatar"
          variant="outline"
          customIcon={<Feather name="smile" size={18} color={accent} />}
          onPress={onChooseAvatar}
        />
        <Button label="Upload from Gallery" customIcon={<Feather name="image" size={18} color={ON_ACCENT} />} onPress={onUpload} />
        {canRemove ? (
          <Button
            label="Remove Photo / Use Initials"
            variant="destructive"
            customIcon={<Feather name="trash-2" size={18} color={DESTRUCTIVE_RED} />}
            onPress={onRemove}
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}
