import { useEffect, useRef, useState } from 'react';

import { UserService } from '@/core/services/UserService';
import { useAuthStore } from '@/core/stores/authStore';
import { Toast } from '@/ui/toast/Toast';

import { errorText } from '../errorText';
import { replyUser } from '../profileReplies';

import { ALL_ON, flipped, profileSwitches, type NotificationKey, type NotificationSettings } from './notificationSettings';

export const SAVE_DELAY_MS = 1000;

/**
 * The shown switches and their saving: one save with the whole set a second after the last flip.
 * The pending save outlives the screen, so a flip made just before leaving is not lost.
 */
export function useNotificationSettings() {
  const stored = useAuthStore((s) => profileSwitches(s.user?.notificationSettings));
  const [shown, setShown] = useState<NotificationSettings>(() => stored ?? ALL_ON);
  const [taken, setTaken] = useState(stored);
  const [saving, setSaving] = useState(false);
  const lastSaved = useRef<NotificationSettings>(stored ?? ALL_ON);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // A new profile object (opening, or a save's reply) replaces every switch at once.
  if (stored !== taken) {
    setTaken(stored);
    if (stored) setShown(stored);
  }
  useEffect(() => {
    if (stored) lastSaved.current = stored;
  }, [stored]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async (settings: NotificationSettings) => {
    if (mounted.current) setSaving(true);
    try {
      const user = replyUser(await UserService.updateProfile({ notificationSettings: settings as Record<string, boolean> }));
      if (user) {
        lastSaved.current = settings;
        useAuthStore.getState().setUser(user);
      }
    } catch (error) {
      if (mounted.current) setShown(lastSaved.current);
      Toast.error('Failed to update settings', errorText(error, 'An error occurred', 'detail'));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const flip = (key: NotificationKey) => {
    const next = flipped(shown, key);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void save(next), SAVE_DELAY_MS);
    setShown(next);
  };

  return { shown, saving, flip };
}
