import type { SystemAvatar, User } from '@/core/types';
import { isRecord } from '@/lib/readers';

/** The system avatar list from any of the reply shapes the service uses; anything else is empty. */
export function readSystemAvatars(body: unknown): SystemAvatar[] {
  const outer = isRecord(body) ? body.data : undefined;
  const payload = isRecord(outer) && 'data' in outer ? outer.data : outer;
  const list = Array.isArray(payload) ? payload : isRecord(payload) && Array.isArray(payload.items) ? payload.items : [];
  return list.filter((item): item is SystemAvatar => isRecord(item) && item.id !== undefined && item.id !== null);
}

const TEXT_FIELDS = ['name', 'email', 'defaultCurrency', 'gender', 'dateOfBirth', 'accentColor', 'theme', 'updatedAt'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A profile record as the app may rely on it: `id` as text ('' when missing), the text fields
 * as text or absent (a birth date may also be null), `avatar` as text or a record, the settings
 * as a record (or their JSON text), `twoFactorEnabled` as a flag; other members pass as they
 * came. Null for anything that is not a record with at least one member.
 */
export function readUser(value: unknown): User | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  const id = isText(value.id) || typeof value.id === 'number' ? String(value.id) : '';
  const user: Record<string, unknown> = { ...value, id };
  for (const field of TEXT_FIELDS) if (!isText(value[field])) delete user[field];
  const { avatar, avatarId, dateOfBirth, generalSettings, notificationSettings, twoFactorEnabled } = value;
  if (dateOfBirth === null) user.dateOfBirth = null;
  if (!(isText(avatar) || isRecord(avatar) || avatar === null)) delete user.avatar;
  if (avatarId !== null && !isText(avatarId)) {
    if (typeof avatarId === 'number') user.avatarId = String(avatarId);
    else delete user.avatarId;
  }
  if (!(isRecord(generalSettings) || isText(generalSettings) || generalSettings === null)) delete user.generalSettings;
  if (!(isRecord(notificationSettings) || notificationSettings === null)) delete user.notificationSettings;
  if (typeof twoFactorEnabled !== 'boolean') delete user.twoFactorEnabled;
  return user as unknown as User;
}

/** Whether a profile names its user: a record without an id is nobody's. */
export const hasUserId = (user: User | null): user is User => !!user && user.id !== '';

/** The profile of a GET "/users/me" reply: `data.data`, else `data`, else the body itself. */
export function readProfile(body: unknown): User | null {
  const data = isRecord(body) ? body.data : undefined;
  return readUser(isRecord(data) && isRecord(data.data) ? data.data : data !== undefined ? data : body);
}

/** The profile a profile write replies with: `data.data`, else `data`; null when it sent none. */
export function readWrittenProfile(body: unknown): User | null {
  const data = isRecord(body) ? body.data : undefined;
  return readUser(isRecord(data) && isRecord(data.data) ? data.data : data);
}
