import { useCallback, useEffect, useRef, useState } from 'react';

import { UserService } from '@/core/services/UserService';
import { isSessionCurrent, sessionMark } from '@/core/session/sessionMark';
import { useAuthStore } from '@/core/stores/authStore';
import { Toast } from '@/ui/toast/Toast';

import { errorText } from '../errorText';
import { replyUser } from '../profileReplies';

import { ALL_ON, flipped, profileSwitches, type NotificationKey, type NotificationSettings } from './notificationSettings';

export const SAVE_DELAY_MS = 1000;

/** A save waiting for its second: the set to send, and the session whose user flipped it. */
interface PendingSave {
  settings: NotificationSettings;
  mark: number;
}

/**
 * The shown switches and their saving: one save with the whole set a second after the last flip.
 * Leaving the screen sends a waiting save at once, so a flip made just before leaving is not lost
 * and no timer outlives the screen; a save whose session has ended is never sent.
 */
export function useNotificationSettings() {
  const stored = useAuthStore((s) => profileSwitches(s.user?.notificationSettings));
  const [shown, setShown] = useState<NotificationSettings>(() => stored ?? ALL_ON);
  const [taken, setTaken] = useState(stored);
  const [saving, setSaving] = useState(false);
  const lastSaved = useRef<NotificationSettings>(stored ?? ALL_ON);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<PendingSave | null>(null);
  const mounted = useRef(true);

  // A new profile object (opening, or a save's reply) replaces every switch at once.
  if (stored !== taken) {
    setTaken(stored);
    if (stored) setShown(stored);
  }
  useEffect(() => {
    if (stored) lastSaved.current = stored;
  }, [stored]);

  const save = useCallback(async ({ settings, mark }: PendingSave) => {
    // The user who flipped has logged out: nothing of theirs goes out with the next one's token.
    if (!isSessionCurrent(mark)) return;
    if (mounted.current) setSaving(true);
    try {
      const user = replyUser(await UserService.updateProfile({ notificationSettings: settings as Record<string, boolean> }));
      if (!isSessionCurrent(mark)) return;
      if (user) {
        lastSaved.current = settings;
        useAuthStore.getState().setUser(user);
      }
    } catch (error) {
      if (!isSessionCurrent(mark)) return;
      if (mounted.current) setShown(lastSaved.current);
      Toast.error('Failed to update settings', errorText(error, 'An error occurred', 'detail'));
    } finally {
      if (mounted.current) setSaving(false);
    }
  }, []);

  const sendPending = useCallback(() => {
    clearTimeout(timer.current);
    const waiting = pending.current;
    pending.current = null;
    if (waiting) void save(waiting);
  }, [save]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sendPending();
    };
  }, [sendPending]);

  const flip = (key: NotificationKey) => {
    const next = flipped(shown, key);
    pending.current = { settings: next, mark: sessionMark() };
    clearTimeout(timer.current);
    timer.current = setTimeout(sendPending, SAVE_DELAY_MS);
    setShown(next);
  };

  return { shown, saving, flip };
}
