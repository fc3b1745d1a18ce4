/*
 * Shows a bottom sheet in which the user picks between their initials and a grid of system
 * avatars. The sheet keeps no selection of its own: it derives the marked choice by comparing each
 * avatar's address with the address of the picture shown now. A press is handed straight to the
 * caller, which saves the change, closes the sheet and passes a new `preview` back, and that moves
 * the mark.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import { CommonService } from '@/core/services/CommonService';
import type { SystemAvatar } from '@/core/types';
import { idText } from '@/lib/readers';
import { Avatar } from '@/ui/avatar/Avatar';
import { BottomSheet } from '@/ui/sheet/BottomSheet';
import { SheetFlatList } from '@/ui/sheet/sheetList';
import { Typography } from '@/ui/text/Typography';
import { ON_ACCENT } from '@/ui/theme/profileColors';
import { useSettingsStore } from '@/ui/theme/settingsStore';

interface AvatarSheetProps {
  isVisible: boolean;
  onClose: () => void;
  avatars: SystemAvatar[];
  /** The picture shown now; empty means initials. */
  preview: string;
  initialsName: string;
  onSelectInitials: () => void;
  /**
   * Receives the whole avatar, since the caller needs its id for the save and its `fileUrl` for
   * the new preview.
   */
  onSelect: (avatar: SystemAvatar) => void;
}

/**
 * Caps the grid's height so a long list scrolls within the sheet instead of stretching it.
 */
const GRID_MAX_HEIGHT = 320;

function AvatarChoice({ avatar, chosen, accent, onPress }: { avatar: SystemAvatar; chosen: boolean; accent: string; onPress: () => void }) {
  // `fileName` is checked at run time because it may not be a string; the caption is then empty
  // and the radio is announced as "Avatar".
  const caption = typeof avatar.fileName === 'string' ? avatar.fileName : '';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={caption || 'Avatar'}
      aria-checked={chosen}
      onPress={onPress}
      className="flex-1 items-center py-2"
    >
      <View className="rounded-full p-0.5" style={{ borderWidth: chosen ? 3 : 1, borderColor: chosen ? accent : 'transparent' }}>
        <Avatar size="lg" src={CommonService.getImageUrl(avatar.fileUrl)} name={caption} />
        {chosen ? (
          <View className="absolute bottom-0 right-0 h-5 w-5 items-center justify-center rounded-full" style={{ backgroundColor: accent }}>
            <Feather name="check" size={12} color={ON_ACCENT} />
          </View>
        ) : null}
      </View>
      <Typography
        variant="Caption1"
        numberOfLines={1}
        weight={chosen ? 'bold' : 'normal'}
        color={chosen ? accent : undefined}
        className="mt-1 text-slate-500 dark:text-slate-400"
      >
        {caption}
      </Typography>
    </Pressable>
  );
}

/** "Use Name Initials" and the service's avatars, three to a row; the shown picture is marked. */
export function AvatarSheet({ isVisible, onClose, avatars, preview, initialsName, onSelectInitials, onSelect }: AvatarSheetProps) {
  const accent = useSettingsStore((s) => s.accentColor);
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} accessibilityLabel="Choose an Avatar">
      <View className="px-2 pb-2">
        <Typography variant="Title3" weight="bold" align="center">
          Choose an Avatar
        </Typography>
        <Typography variant="Footnote" align="center" className="mb-4 mt-1 text-slate-500 dark:text-slate-400">
          Select a character or revert to initials
        </Typography>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel="Use Name Initials"
          aria-checked={preview === ''}
          onPress={onSelectInitials}
          className="mb-3 flex-row items-center gap-3 rounded-2xl bg-slate-50 p-3 dark:bg-white/5"
        >
          <Avatar size="md" name={initialsName} />
          <View className="flex-1">
            <Typography variant="Callout" weight="semibold">
              Use Name Initials
            </Typography>
            <Typography variant="Footnote" className="text-slate-500 dark:text-slate-400">
              Display simple initials without an image
            </Typography>
          </View>
          {preview === '' ? <Feather name="check" size={20} color={accent} /> : null}
        </Pressable>
        <SheetFlatList
          data={avatars}
          numColumns={3}
          keyExtractor={(avatar) => idText(avatar.id)}
          style={{ maxHeight: GRID_MAX_HEIGHT }}
          renderItem={({ item }) => {
            // The comparison works because the edit screen builds its preview with the same
            // `getImageUrl` call. The truthiness test keeps an avatar without an address from
            // matching the empty preview, which stands for initials. A photo just picked from the
            // gallery is previewed by its local file address, so neither the initials nor a grid
            // entry is marked.
            const address = CommonService.getImageUrl(item.fileUrl);
            return (
              <AvatarChoice avatar={item} chosen={!!address && address === preview} accent={accent} onPress={() => onSelect(item)} />
            );
          }}
        />
      </View>
    </BottomSheet>
  );
}
