export interface ReplyTokens {
  accessToken: string;
  refreshToken: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The sign-in tokens in a reply's `data`, or null when it carries no access token. */
export function readReplyTokens(reply: unknown): ReplyTokens | null {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  if (!data || typeof data !== 'object') return null;
  const { access_token, refresh_token } = data as Record<string, unknown>;
  const accessToken = text(access_token);
  return accessToken ? { accessToken, refreshToken: text(refresh_token) } : null;
}
