/*
 * Manages a list of named colours held in component state, with one bottom sheet that serves both
 * adding and editing. Opening the sheet fills a draft name and colour, and the list changes only
 * when a save completes. Deleting goes through the shared confirmation dialog instead. Saving
 * waits on a timer, which is cleared if the screen goes away first. No storage or request is
 * involved, so leaving the screen returns the list to its two starting entries.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/button/Button';
import { Input } from '@/ui/input';
import { useUIStore } from '@/ui/modals';
import { OverlayWindow } from '@/ui/overlay/OverlayWindow';
import { Typography } from '@/ui/text/Typography';
import { CATEGORY_SWATCHES, DEFAULT_CATEGORY_COLOR, ON_ACCENT, PROFILE_STATUS_COLORS } from '@/ui/theme/profileColors';

import { ProfileFrame } from '../components/ProfileFrame';

/**
 * The id ties a card to its entry: the list uses it as the key, and both renaming and deleting
 * match on it. Names may therefore repeat. An empty colour is allowed and is drawn as the default
 * one.
 */
interface LocalCategory {
  id: string;
  name: string;
  color: string;
}

/**
 * Updates build new arrays and objects and leave this constant as it is, so each mount starts from
 * the same two entries.
 */
const STARTING_LIST: LocalCategory[] = [
  { id: '1', name: 'Food', color: CATEGORY_SWATCHES[0] },
  { id: '2', name: 'Transport', color: DEFAULT_CATEGORY_COLOR },
];

/**
 * Time between pressing Save and the change in the list. The tests wait for the same length, so
 * the two must be changed together.
 */
const SAVE_PAUSE_MS = 500;

// A screen reader says a colour's name; a hex code means nothing read aloud.
const SWATCH_NAMES: Record<string, string> = {
  '#EF4444': 'Red',
  '#F97316': 'Orange',
  '#F59E0B': 'Amber',
  '#10B981': 'Green',
  '#3B82F6': 'Blue',
  '#6366F1': 'Indigo',
  '#8B5CF6': 'Violet',
  '#EC4899': 'Pink',
};

/**
 * The name is part of both button labels, so a screen reader can tell the cards apart and the
 * tests can find one by name. The colour falls back with || because an empty string must be
 * replaced too, which ?? would let through.
 */
function CategoryCard({ item, onEdit, onDelete }: { item: LocalCategory; onEdit: () => void; onDelete: () => void }) {
  return (
    <View className="mb-3 flex-row items-center gap-3 rounded-2xl bg-card p-4">
      <View className="h-4 w-4 rounded-full" style={{ backgroundColor: item.color || DEFAULT_CATEGORY_COLOR }} />
      <Typography variant="Callout" weight="semibold" className="flex-1">
        {item.name}
      </Typography>
      <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${item.name}`} onPress={onEdit} hitSlop={4} className="h-10 w-10 items-center justify-center rounded-xl bg-slate-100 dark:bg-white/10">
        <Feather name="edit-2" size={16} color={PROFILE_STATUS_COLORS.muted} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${item.name}`} onPress={onDelete} hitSlop={4} className="h-10 w-10 items-center justify-center rounded-xl bg-red-50 dark:bg-red-500/10">
        <Feather name="trash-2" size={16} color={PROFILE_STATUS_COLORS.danger} />
      </Pressable>
    </View>
  );
}

/** A list of named colours kept only while the screen is open. */
export function CategoryManagementView() {
  // The bottom inset is added to both the floating button and the sheet's padding, so neither lies
  // under the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  const [categories, setCategories] = useState(STARTING_LIST);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null means the sheet is adding a new entry; an entry here means it is editing that one. The
  // sheet's heading and the save step both depend on this.
  const [editing, setEditing] = useState<LocalCategory | null>(null);
  const [name, setName] = useState('');
  const [color, setColor] = useState<string>(DEFAULT_CATEGORY_COLOR);
  const [busy, setBusy] = useState(false);
  // A ref keeps the timer's handle across renders without causing one, and lets the unmount
  // cleanup reach the latest value.
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The cleanup runs on unmount only, because of the empty dependency list. Leaving within the
  // pause drops the pending save; clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(saveTimer.current), []);

  // Closing the sheet leaves the last draft in state, so all three values are reset here.
  // Otherwise a new entry would open with the previous name and colour, or would overwrite the
  // entry edited before.
  const openAddModal = () => {
    setEditing(null);
    setName('');
    setColor(DEFAULT_CATEGORY_COLOR);
    setSheetOpen(true);
  };
  // Copies the entry into the draft, so typing does not touch the list and closing the sheet
  // discards the changes. An entry without a colour opens with the default swatch value.
  const openEdit = (item: LocalCategory) => {
    setEditing(item);
    setName(item.name);
    setColor(item.color || DEFAULT_CATEGORY_COLOR);
    setSheetOpen(true);
  };
  const confirmDelete = (item: LocalCategory) =>
    useUIStore.getState().showConfirmationModal({
      title: 'Delete Category',
      message: 'Are you sure you want to delete this category?',
      confirmText: 'Delete',
      isDestructive: true,
      // Filters the list as it stands when the user confirms, not as it was when the dialog
      // opened. Removing the last entry brings up the empty state.
      onConfirm: () => setCategories((list) => list.filter((c) => c.id !== item.id)),
    });

  const handleSave = () => {
    // Outer spaces are dropped before the check, so '  Work  ' is saved as 'Work' and '   ' counts
    // as empty.
    const trimmed = name.trim();
    // Returns before the busy flag and the timer are set, so the sheet stays open with the typed
    // text untouched.
    if (!trimmed) {
      useUIStore.getState().showStatusModal({ title: 'Error', message: 'Category name cannot be empty', type: 'error' });
      return;
    }
    setBusy(true);
    // The timer works with the entry, name and colour of the render in which Save was pressed;
    // typing during the pause does not alter what gets stored.
    const edited = editing;
    saveTimer.current = setTimeout(() => {
      // An edit replaces the matching entry where it stands and keeps its id: renaming id '1' from
      // Food to Groceries leaves it first. A new entry goes to the end with the current time in
      // milliseconds as its id, which cannot equal the starting '1' or '2'. The update function
      // works on the newest list, so a change made during the pause is kept.
      setCategories((list) =>
        edited
          ? list.map((c) => (c.id === edited.id ? { ...c, name: trimmed, color } : c))
          : [...list, { id: String(Date.now()), name: trimmed, color }],
      );
      // Cleared together with closing the sheet, because the button stays mounted with the
      // screen's state and would otherwise still show loading the next time it opens.
      setBusy(false);
      setSheetOpen(false);
    }, SAVE_PAUSE_MS);
  };

  // The frame's own scrolling is switched off because the FlatList scrolls itself, and nesting it
  // in another vertical scroller would defeat its windowing. flexGrow lets the empty state fill
  // the height and sit in the middle, and the large bottom padding leaves room for the floating
  // button. In the sheet, a swatch is checked by exact string comparison with the draft colour,
  // and one without a known name is announced by its code.
  return (
    <ProfileFrame title="Categories" scrollable={false}>
      <FlatList
        data={categories}
        keyExtractor={(item) => item.id}
        contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 8, paddingBottom: 96, flexGrow: 1 }}
        renderItem={({ item }) => <CategoryCard item={item} onEdit={() => openEdit(item)} onDelete={() => confirmDelete(item)} />}
        ListEmptyComponent={
          <View className="flex-1 items-center justify-center py-20">
            <Feather name="folder" size={64} color={PROFILE_STATUS_COLORS.empty} />
            <Typography variant="Callout" className="mt-4 text-slate-500 dark:text-slate-400">
              No categories found
            </Typography>
          </View>
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add category"
        onPress={openAddModal}
        className="absolute right-5 h-14 w-14 items-center justify-center rounded-full bg-primary shadow-lg"
        style={{ bottom: bottom + 24 }}
      >
        <Feather name="plus" size={24} color={ON_ACCENT} />
      </Pressable>

      <OverlayWindow visible={sheetOpen} transparent animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <View className="flex-1 justify-end bg-black/50">
          <View className="rounded-t-3xl bg-raised p-6" style={{ paddingBottom: bottom + 24 }}>
            <View className="mb-4 flex-row items-center">
              <Typography variant="Title3" weight="bold" accessibilityRole="header" className="flex-1">
                {editing ? 'Edit Category' : 'New Category'}
              </Typography>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setSheetOpen(false)} hitSlop={10}>
                <Feather name="x" size={24} color={PROFILE_STATUS_COLORS.close} />
              </Pressable>
            </View>
            <Input label="Category Name" placeholder="e.g. Work, Personal" value={name} onChangeText={setName} />
            <Typography variant="Footnote" weight="semibold" className="mb-2 mt-4 text-slate-600 dark:text-slate-300">
              Color
            </Typography>
            <View accessibilityRole="radiogroup" className="mb-6 flex-row flex-wrap gap-3">
              {CATEGORY_SWATCHES.map((swatch) => (
                <Pressable
                  key={swatch}
                  accessibilityRole="radio"
                  accessibilityLabel={SWATCH_NAMES[swatch] ?? swatch}
                  aria-checked={swatch === color}
                  onPress={() => setColor(swatch)}
                  hitSlop={2}
                  className="h-10 w-10 items-center justify-center rounded-full"
                  style={{ backgroundColor: swatch }}
                >
                  {swatch === color ? <Feather name="check" size={18} color={ON_ACCENT} /> : null}
                </Pressable>
              ))}
            </View>
            <Button label="Save Category" className="w-full" isLoading={busy} onPress={handleSave} />
          </View>
        </View>
      </OverlayWindow>
    </ProfileFrame>
  );
}
