/** The home screen's own colours. */
export const HOME_SCREEN_COLORS = {
  // The fade over the bottom edge, top to bottom.
  fade: {
    light: ['rgba(249,250,251,0.12)', 'rgba(249,250,251,0.95)', 'rgba(249,250,251,1)'],
    dark: ['rgba(9,9,11,0)', 'rgba(9,9,11,0.86)', 'rgba(9,9,11,1)'],
  },
  budgetDarkEnd: '#0b061a',
  onAccent: '#ffffff',
} as const;
