/** Records the service sends; every field may be missing or of another type on a bad reply. */

export type AvatarRef = string | { fileUrl?: string | null } | null;

export interface GeneralSettings {
  language?: string;
  currency?: string;
  /**
   * May come as a number or as text, such as 5 or '5', so convert it before calculating with it.
   */
  startOfMonth?: number | string;
}

export interface User {
  id: string;
  name?: string;
  email?: string;
  avatar?: AvatarRef;
  avatarId?: string | null;
  defaultCurrency?: string;
  gender?: string;
  dateOfBirth?: string | null;
  accentColor?: string;
  theme?: string;
  /**
   * Settings can arrive as an object, as text or as null; check which before reading a member.
   */
  generalSettings?: GeneralSettings | string | null;
  notificationSettings?: Record<string, boolean> | null;
  twoFactorEnabled?: boolean;
  updatedAt?: string;
}

export interface AuthTokens {
  access_token: string;
  refresh_token: string;
}

export interface SystemAvatar {
  id: string;
  fileUrl: string;
  fileName?: string;
}

/**
 * All members are optional, so a change can carry just the fields it touches. `email` and
 * `twoFactorEnabled` are left out of the pick, and `avatarId` may be null.
 */
export type ProfileUpdate = Partial<
  Pick<
    User,
    | 'defaultCurrency'
    | 'gender'
    | 'dateOfBirth'
    | 'name'
    | 'generalSettings'
    | 'notificationSettings'
    | 'theme'
    | 'accentColor'
  >
> & { avatarId?: string | null };
