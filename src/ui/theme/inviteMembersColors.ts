/** The invite-members view: join request buttons, the e-mail card and its waiting rows. */
export const INVITE_MEMBERS_COLORS = {
  approve: '#10b981',
  decline: '#ef4444',
  pendingDot: '#f59e0b',
  mail: '#6366f1',
  mailTile: '#6366f126',
  clock: '#f59e0b',
  revoke: '#f43f5e',
  onFill: '#ffffff',
  refresh: { light: '#0f172a', dark: '#e2e8f0' },
} as const;
