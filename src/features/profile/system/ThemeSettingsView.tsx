/*
 * Shows theme cards, accent swatches and a small preview, all drawn from the shared settings
 * store. A tap calls `chooseTheme` or `chooseAccent`, which first change the store and then send
 * the same value to the profile. The store change re-renders the screen, so the mark, the tint and
 * the preview bar move without waiting for the network. Nothing is read back from the profile
 * here, and the screen keeps no local copy of either choice.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { UserService } from '@/core/services/UserService';
import { Typography } from '@/ui/text/Typography';
import { withAlpha } from '@/ui/theme/colors';
import { ACCENT_SWATCHES, ON_ACCENT, PREVIEW_BADGE, PROFILE_STATUS_COLORS } from '@/ui/theme/profileColors';
import { useSettingsStore, type ThemePreference } from '@/ui/theme/settingsStore';

import { ProfileFrame } from '../components/ProfileFrame';

/**
 * The order here is the order of the cards. `value` is what the store and the profile receive;
 * `label` is both the visible text and the spoken name.
 */
const THEMES: { value: ThemePreference; label: string; icon: ComponentProps<typeof Feather>['name'] }[] = [
  { value: 'light', label: 'Light', icon: 'sun' },
  { value: 'dark', label: 'Dark', icon: 'moon' },
  { value: 'system', label: 'System', icon: 'smartphone' },
];

/**
 * The swatches are bare colours with no text, so these names are all a screen reader has to go by.
 * The keys must match the entries of ACCENT_SWATCHES letter for letter, or the lookup gives
 * undefined and the radio loses its label.
 */
const SWATCH_NAMES: Record<(typeof ACCENT_SWATCHES)[number], string> = {
  '#3B82F6': 'Blue',
  '#4f46e5': 'Indigo',
  '#22C55E': 'Green',
  '#F59E0B': 'Amber',
  '#EF4444': 'Red',
};

// The phone keeps the choice; the profile copy is a courtesy, so a failed write changes nothing.
const copyToProfile = (body: { theme: string } | { accentColor: string }) => UserService.updateProfile(body).catch(() => undefined);

/**
 * The store is set before the request starts, so the theme holds even offline. The returned
 * promise also resolves when the write fails, which is why callers may drop it with `void`.
 */
export function chooseTheme(value: ThemePreference) {
  useSettingsStore.getState().setThemePreference(value);
  return copyToProfile({ theme: value });
}

/**
 * Works like `chooseTheme` but sends only the accent, so the two writes cannot overwrite each
 * other's field.
 */
export function chooseAccent(value: string) {
  useSettingsStore.getState().setAccentColor(value);
  return copyToProfile({ accentColor: value });
}

/**
 * Visible heading only. The radio groups repeat the same words as their accessibility label, so a
 * changed caption needs the same change there.
 */
function Caption({ children }: { children: string }) {
  return (
    <Typography variant="Caption1" weight="semibold" className="mb-3 ml-1 mt-4 uppercase tracking-widest text-slate-500 dark:text-slate-400">
      {children}
    </Typography>
  );
}

/** The appearance and the accent colour: in force at once, kept on the phone, copied to the profile. */
export function ThemeSettingsView() {
  // Each selector picks a single value, so changes to other settings do not re-render the screen.
  const themePreference = useSettingsStore((s) => s.themePreference);
  const accent = useSettingsStore((s) => s.accentColor);
  const grey = PROFILE_STATUS_COLORS.muted;

  return (
    <ProfileFrame title="Theme Preference">
      <Caption>Choose Theme</Caption>
      <View accessibilityRole="radiogroup" accessibilityLabel="Choose Theme" className="flex-row gap-3">
        {THEMES.map((theme) => {
          // This one flag drives the spoken state, the border, the tint and the check mark, which
          // keeps them in agreement. With 'system' stored, the System card is marked, whichever
          // appearance the phone is using at the time.
          const selected = theme.value === themePreference;
          return (
            <Pressable
              key={theme.value}
              accessibilityRole="radio"
              accessibilityLabel={theme.label}
              aria-checked={selected}
              onPress={() => void chooseTheme(theme.value)}
              className={`aspect-square flex-1 items-center justify-center rounded-2xl bg-card ${selected ? '' : 'border border-slate-200 dark:border-white/10'}`}
              style={selected ? { borderWidth: 2, borderColor: accent, backgroundColor: withAlpha(accent, '1A') } : null}
            >
              <Feather name={theme.icon} size={26} color={selected ? accent : grey} />
              <Typography variant="Subheadline" weight="semibold" color={selected ? accent : grey} className="mt-2">
                {theme.label}
              </Typography>
              {selected ? (
                <View className="absolute right-2 top-2 h-5 w-5 items-center justify-center rounded-full" style={{ backgroundColor: accent }}>
                  <Feather name="check" size={12} color={ON_ACCENT} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>

      <Caption>Accent Color</Caption>
      <View accessibilityRole="radiogroup" accessibilityLabel="Accent Color" className="flex-row justify-between px-1">
        {ACCENT_SWATCHES.map((swatch) => {
          // Compared as written: "#4f46e5" and "#4F46E5" are different choices.
          const selected = swatch === accent;
          // The ring is derived from the swatch's own colour. When the stored accent equals no
          // swatch, none gets a ring or a check, yet the selected theme card and the preview bar
          // still use that accent. The badge in the preview has fixed colours and does not follow
          // it.
          return (
            <Pressable
              key={swatch}
              accessibilityRole="radio"
              accessibilityLabel={SWATCH_NAMES[swatch]}
              aria-checked={selected}
              onPress={() => void chooseAccent(swatch)}
              className="h-12 w-12 items-center justify-center rounded-full"
              style={[{ backgroundColor: swatch }, selected ? { borderWidth: 3, borderColor: withAlpha(swatch, '55') } : null]}
            >
              {selected ? <Feather name="check" size={20} color={ON_ACCENT} /> : null}
            </Pressable>
          );
        })}
      </View>

      <Caption>Preview</Caption>
      <View className="flex-row overflow-hidden rounded-2xl bg-card">
        <View testID="preview-accent-bar" style={{ width: 6, backgroundColor: accent }} />
        <View className="flex-1 p-4">
          <View className="flex-row items-center gap-2">
            <Typography variant="Headline">Sample Component</Typography>
            <View className="rounded-full px-2 py-0.5" style={{ backgroundColor: PREVIEW_BADGE.background }}>
              <Typography variant="Caption2" weight="semibold" color={PREVIEW_BADGE.text}>
                Badge
              </Typography>
            </View>
          </View>
          <Typography variant="Footnote" className="mt-1 text-slate-500 dark:text-slate-400">
            This is how accent colors look
          </Typography>
        </View>
      </View>
    </ProfileFrame>
  );
}
