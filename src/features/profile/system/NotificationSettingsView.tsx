/*
 * Draws the notification switches in two groups and hands every flip to `useNotificationSettings`,
 * which supplies the set to show, the saving flag and the flip function. The view holds no state
 * of its own: a tap passes a row's key up through the group to the hook, and the new set comes
 * back down as props. Both groups read the same set, so a flip of the master switch also decides
 * whether the second group takes taps.
 */
import { View } from 'react-native';

import { Switch } from '@/ui/controls';
import { Spinner } from '@/ui/loading';
import { Typography } from '@/ui/text/Typography';

import { ProfileFrame } from '../components/ProfileFrame';

import { isOn, NOTIFICATION_ROWS, type NotificationKey, type NotificationSettings } from './notificationSettings';
import { useNotificationSettings } from './useNotificationSettings';

/**
 * Taken from the table itself, so a row's key, label and group keep the types written there.
 */
type Row = (typeof NOTIFICATION_ROWS)[number];

/**
 * The switch's new value is ignored and only the key is passed on; the hook works out the next
 * state. A disabled row still shows its stored value.
 */
function SwitchRow({ row, settings, disabled, last, onFlip }: { row: Row; settings: NotificationSettings; disabled: boolean; last: boolean; onFlip: (key: NotificationKey) => void }) {
  return (
    <View className={`flex-row items-center gap-3 px-4 py-3.5 ${last ? '' : 'border-b border-slate-100 dark:border-white/5'}`}>
      <View className="flex-1">
        <Typography variant="Callout" weight="medium">
          {row.label}
        </Typography>
        <Typography variant="Footnote" className="mt-0.5 text-slate-500 dark:text-slate-400">
          {row.description}
        </Typography>
      </View>
      <Switch value={isOn(settings, row.key)} disabled={disabled} onValueChange={() => onFlip(row.key)} accessibilityLabel={row.label} />
    </View>
  );
}

/**
 * `disabled` dims the whole group and also blocks each switch, since opacity alone would not stop
 * taps. The last row goes without a divider.
 */
function Group({ title, rows, settings, disabled, onFlip }: { title: string; rows: readonly Row[]; settings: NotificationSettings; disabled: boolean; onFlip: (key: NotificationKey) => void }) {
  return (
    <View className="mb-5" style={disabled ? { opacity: 0.5 } : null}>
      <Typography variant="Caption1" weight="semibold" className="mb-2 ml-1 uppercase tracking-widest text-slate-500 dark:text-slate-400">
        {title}
      </Typography>
      <View className="overflow-hidden rounded-2xl bg-card">
        {rows.map((row, i) => (
          <SwitchRow key={row.key} row={row} settings={settings} disabled={disabled} last={i === rows.length - 1} onFlip={onFlip} />
        ))}
      </View>
    </View>
  );
}

/**
 * The table is split once, at load, and keeps its order. A row whose group is neither of these two
 * names would appear nowhere.
 */
const GLOBAL_ROWS = NOTIFICATION_ROWS.filter((row) => row.group === 'Global');
const PREFERENCE_ROWS = NOTIFICATION_ROWS.filter((row) => row.group === 'Preferences');

/** The seven notification switches of the profile, saved a second after the last flip. */
export function NotificationSettingsView() {
  const { shown, saving, flip } = useNotificationSettings();
  // With the master switch off the others keep their values but take no taps.
  const preferencesOff = !isOn(shown, 'notificationsEnabled');
  // The spinner stands in the header only while a save is running, not during the wait before it.
  return (
    <ProfileFrame title="Notifications" right={saving ? <Spinner accessibilityLabel="Saving" /> : null}>
      <View className="pt-2">
        <Group title="Global" rows={GLOBAL_ROWS} settings={shown} disabled={false} onFlip={flip} />
        <Group title="Preferences" rows={PREFERENCE_ROWS} settings={shown} disabled={preferencesOff} onFlip={flip} />
      </View>
    </ProfileFrame>
  );
}
