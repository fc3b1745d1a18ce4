/** The edit screen's own colours. */
export const EDIT_COLORS = {
  spinner: '#4f46e5',
  lockGlyph: '#d97706',
} as const;
