/** The element gallery's sample colours and its red failure lines. */
export const GALLERY_COLORS = {
  blueAccent: '#007AFF',
  orangeAccent: '#FF9500',
  skyAccent: '#0EA5E9',
  failure: '#ef4444',
} as const;
