/*
 * Exercises the theme settings store against memoryStore: loading stored values, falling back to
 * defaults, and what remains in memory or in storage when a read or write fails. The store is one
 * module-level object shared by the tests, so state carries over from one to the next unless a
 * test seeds or sets its own start.
 */
import { memoryStore } from '@/test/memorySecureStore';

import { useSettingsStore } from './settingsStore';

const state = () => useSettingsStore.getState();
/**
 * The setters start their write without returning a promise, so there is nothing to await. A
 * setImmediate callback runs after the queued promise callbacks have drained.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('theme settings', () => {
  // An empty string falls back to the default like a missing value, while an unknown word such as
  // "sepia" is kept, as hydrate does not validate it.
  it.each([
    ['nothing stored', {}, 'system', '#4f46e5'],
    ['both stored', { themePreference: 'dark', accentColor: '#10b981' }, 'dark', '#10b981'],
    ['only the accent', { accentColor: '#10b981' }, 'system', '#10b981'],
    ['an empty theme', { themePreference: '', accentColor: '#10b981' }, 'system', '#10b981'],
    ['an unknown theme word', { themePreference: 'sepia' }, 'sepia', '#4f46e5'],
  ])('hydrate with %s', async (_label, stored, theme, accent) => {
    memoryStore.seed(stored);
    await state().hydrate();
    expect(state().themePreference).toBe(theme);
    expect(state().accentColor).toBe(accent);
  });

  it('keeps the whole store as it was when one read fails', async () => {
    memoryStore.seed({ themePreference: 'dark', accentColor: '#10b981' });
    // These values differ from both the seed and the defaults, so they survive only if hydrate
    // sets nothing after the rejected read.
    useSettingsStore.setState({ themePreference: 'light', accentColor: '#000000' });
    memoryStore.failNext('get');
    await expect(state().hydrate()).resolves.toBeUndefined();
    expect(state()).toMatchObject({ themePreference: 'light', accentColor: '#000000' });
  });

  it('setters change the value at once and store it under the same key', async () => {
    state().setThemePreference('dark');
    state().setAccentColor('#ef4444');
    expect(state()).toMatchObject({ themePreference: 'dark', accentColor: '#ef4444' });
    await flush();
    expect(memoryStore.values.get('themePreference')).toBe('dark');
    expect(memoryStore.values.get('accentColor')).toBe('#ef4444');
  });

  it('a failed write keeps the new value in memory and the old one stored', async () => {
    memoryStore.seed({ accentColor: '#10b981' });
    memoryStore.failNext('set');
    state().setAccentColor('#ef4444');
    await flush();
    expect(state().accentColor).toBe('#ef4444');
    expect(memoryStore.values.get('accentColor')).toBe('#10b981');
    // Loading again replaces the unsaved accent with the one still stored.
    await state().hydrate();
    expect(state().accentColor).toBe('#10b981');
  });
});
