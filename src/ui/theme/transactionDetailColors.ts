/** The transaction detail screen is drawn in these fixed light colours in both appearances. */
export const DETAIL_COLORS = {
  screen: '#f9fafb',
  card: '#ffffff',
  border: '#e5e7eb',
  title: '#111827',
  label: '#6b7280',
  spinner: '#6366f1',
  red: '#ef4444',
  green: '#10b981',
  onColor: '#ffffff',
  expenseBadge: { glyph: '#ef4444', ground: '#fee2e2' },
  incomeBadge: { glyph: '#10b981', ground: '#dcfce7' },
} as const;
