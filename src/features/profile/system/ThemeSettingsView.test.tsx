/*
 * Checks that a theme or accent choice takes effect in the settings store, is written to the
 * phone's storage and is then copied to the profile. The fake server records each body before it
 * answers, so a write shows up in `sent` even when the answer is a network error. Selection is
 * read through the radios' accessibility state, which also pins down what a screen reader is told.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { memoryStore } from '@/test/memorySecureStore';
import { openProfileRoute, settle } from '@/test/profileRoutes';
import { api, http, HttpResponse, server } from '@/test/server';
import { useSettingsStore } from '@/ui/theme/settingsStore';

import { ThemeSettingsView } from './ThemeSettingsView';

let sent: unknown[];
let reply: () => Response;

beforeEach(() => {
  sent = [];
  reply = () => HttpResponse.json({ data: { id: 'u1' } });
  server.use(
    http.put(api('/users/profile'), async ({ request }) => {
      sent.push(await request.json());
      return reply();
    }),
  );
});

async function open() {
  openProfileRoute({ 'profile/system/theme-settings/index': ThemeSettingsView }, '/profile/system/theme-settings');
  await settle();
}
/**
 * Labels come in screen order, theme cards before swatches, so a full selection reads as theme,
 * then accent.
 */
const checked = () =>
  screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked).map((r) => r.props.accessibilityLabel);
/**
 * Settling after the press lets the storage write and the profile request finish before anything
 * is compared.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
};

describe('the theme screen', () => {
  it('a fresh install marks "System" and the indigo swatch', async () => {
    await open();
    expect(checked()).toEqual(['System', 'Indigo']);
  });

  it.each([
    ['the service accepts', () => HttpResponse.json({ data: { id: 'u1' } })],
    ['the service is unreachable', () => HttpResponse.error()],
  ])('the store first, the phone, then the profile: in force even when %s', async (_label, answer) => {
    reply = answer;
    await open();
    await tap('Dark');
    await tap('Green');
    expect(useSettingsStore.getState()).toMatchObject({ themePreference: 'dark', accentColor: '#22C55E' });
    expect(memoryStore.values.get('themePreference')).toBe('dark');
    expect(memoryStore.values.get('accentColor')).toBe('#22C55E');
    // Each tap sends its own request with just the field that changed, never both together.
    expect(sent).toEqual([{ theme: 'dark' }, { accentColor: '#22C55E' }]);
    expect(checked()).toEqual(['Dark', 'Green']);
    expect(screen.getByTestId('preview-accent-bar').props.style.backgroundColor).toBe('#22C55E');
  });

  it('the theme cards and swatches are radios named as they read, in groups named by their captions', async () => {
    await open();
    // A group is no accessibility element of its own on the phone (its radios would merge into it).
    const group = (name: string) => {
      const view = screen.getByLabelText(name);
      expect(view.props.accessibilityRole).toBe('radiogroup');
      return within(view);
    };
    // Searching inside the named group proves that the swatches are not counted among the theme
    // cards.
    expect(group('Choose Theme').getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Light', 'Dark', 'System']);
    expect(group('Choose Theme').getByRole('radio', { name: 'System', checked: true })).toBeTruthy();
    expect(group('Accent Color').getByRole('radio', { name: 'Indigo', checked: true })).toBeTruthy();
    await tap('Light');
    await tap('Amber');
    expect(screen.getByRole('radio', { name: 'Light', checked: true })).toBeTruthy();
    // The old choice must report itself as unchecked, so that a group never shows two marks.
    expect(screen.getByRole('radio', { name: 'System', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Amber', checked: true })).toBeTruthy();
  });

  it('a tap on the chosen option sends it again', async () => {
    await open();
    await tap('System');
    // There is no check for an unchanged value, so even this tap costs a request.
    expect(sent).toEqual([{ theme: 'system' }]);
  });

  it('swatches match character for character: an upper-case indigo marks none', async () => {
    // Set before the screen opens, so the first render already has an accent that differs from the
    // indigo swatch only in letter case. The theme card stays marked because the two choices are
    // independent.
    useSettingsStore.setState({ accentColor: '#4F46E5' });
    await open();
    expect(checked()).toEqual(['System']);
  });
});
