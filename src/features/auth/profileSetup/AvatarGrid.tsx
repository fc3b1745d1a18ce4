/*
 * Lays out the choice between the user's initials and the system avatars as a radio group. The
 * initials and the avatars are first turned into one list of `Tile` values, which is then cut into
 * rows and drawn by `AvatarTile`. The grid keeps no state: what is selected follows from
 * `chosenId` and `photoPicked`, and a press only calls back to the owner.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, View } from 'react-native';

import type { SystemAvatar } from '@/core/types';
import { CommonService } from '@/core/services/CommonService';
import { Avatar } from '@/ui/avatar/Avatar';
import { Spinner } from '@/ui/loading/Spinner';
import { Typography } from '@/ui/text/Typography';

/**
 * One shape for both kinds of choice, so the tile need not know whether it stands for initials or
 * an avatar.
 */
interface Tile {
  key: string;
  caption: string;
  /** The accessible name: the caption, or the tile's place when the avatar has no name. */
  label: string;
  name: string;
  picture: string | null;
  selected: boolean;
  onPress: () => void;
}

function AvatarTile({ tile, accent }: { tile: Tile; accent: string }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={tile.label}
      aria-checked={tile.selected}
      onPress={tile.onPress}
      className={`flex-1 items-center rounded-2xl bg-white px-2 py-3 dark:bg-white/5 ${tile.selected ? '' : 'border border-gray-200 dark:border-white/10'}`}
      style={tile.selected ? { borderWidth: 2.5, borderColor: accent } : null}
    >
      <Avatar size="md" name={tile.name} src={tile.picture} />
      <Typography
        variant="Caption1"
        weight={tile.selected ? 'bold' : 'medium'}
        numberOfLines={1}
        className={`mt-2 ${tile.selected ? '' : 'text-gray-500 dark:text-gray-400'}`}
        color={tile.selected ? accent : undefined}
      >
        {tile.caption}
      </Typography>
      {tile.selected ? (
        <View
          className="absolute right-1.5 top-1.5 h-5 w-5 items-center justify-center rounded-full"
          style={{ backgroundColor: accent }}
        >
          <Feather name="check" size={12} color="#ffffff" />
        </View>
      ) : null}
    </Pressable>
  );
}

interface AvatarGridProps {
  avatars: SystemAvatar[];
  loading: boolean;
  userName: string;
  chosenId: string | null;
  /**
   * A picked photo outranks the grid: while true, no tile is marked, even if `chosenId` is still
   * set.
   */
  photoPicked: boolean;
  accent: string;
  onSelectInitials: () => void;
  onSelectAvatar: (avatar: SystemAvatar) => void;
}

const ROW = 3;

/** The initials and the service's avatars, three to a row; a short last row widens its tiles. */
export function AvatarGrid(props: AvatarGridProps) {
  const { avatars, loading, userName, chosenId, photoPicked, accent, onSelectInitials, onSelectAvatar } = props;
  // The initials tile is held back as well, so nothing can be chosen here until loading ends.
  if (loading) {
    return (
      <View className="items-center py-8">
        <Spinner color={accent} />
        <Typography variant="Footnote" className="mt-2 text-gray-500 dark:text-gray-400">
          Loading avatars...
        </Typography>
      </View>
    );
  }

  // Initials come first and are present even when the avatar list is empty. Ids are compared as
  // strings below, so a numeric id 7 matches a chosen "7". Avatar keys use the position, so
  // repeated ids do not clash.
  const tiles: Tile[] = [
    {
      key: 'initials',
      caption: 'Initials',
      label: 'Initials',
      name: userName,
      picture: null,
      selected: !chosenId && !photoPicked,
      onPress: onSelectInitials,
    },
    ...avatars.map((avatar, i) => {
      // A name that is not a string counts as empty; the second avatar is then announced as
      // "Avatar 2" and has no visible caption.
      const fileName = typeof avatar.fileName === 'string' ? avatar.fileName : '';
      return {
        key: `avatar:${i}`,
        caption: fileName,
        label: fileName || `Avatar ${i + 1}`,
        name: fileName,
        picture: CommonService.getImageUrl(avatar.fileUrl),
        selected: !photoPicked && chosenId !== null && String(avatar.id) === String(chosenId),
        onPress: () => onSelectAvatar(avatar),
      };
    }),
  ];
  const rows: Tile[][] = [];
  // Seven avatars and the initials make 8 tiles, cut into rows of 3, 3 and 2.
  for (let i = 0; i < tiles.length; i += ROW) rows.push(tiles.slice(i, i + ROW));

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Choose an Avatar" className="gap-3">
      {rows.map((row) => (
        <View key={row[0].key} className="flex-row gap-3">
          {row.map((tile) => (
            <AvatarTile key={tile.key} tile={tile} accent={accent} />
          ))}
        </View>
      ))}
    </View>
  );
}
