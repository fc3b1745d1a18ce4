/** Colours of the hostel screens beyond the hostel colour set. */
export const HOSTEL_SCREEN_COLORS = {
  occupancyGradient: { light: ['#8b5cf6', '#6d28d9'], dark: ['#4c1d95', '#1e1b4b'] },
  onGradient: '#ffffff',
  occupancyTrack: 'rgba(255,255,255,0.25)',
  deleteText: '#ef4444',
} as const;
