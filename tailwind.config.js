/** @type {import('tailwindcss').Config} */

// Surfaces by appearance, as space-separated channels so opacity modifiers (bg-card/80) work.
// `screen` is the app's root background; `card` is the surface of cards on it.
const SURFACES = {
  light: { '--color-card': '255 255 255', '--color-screen': '249 250 251' },
  dark: { '--color-card': '24 24 27', '--color-screen': '9 9 11' },
};

module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  // Keeps the dark root variables even if no source file spells the bare class.
  safelist: ['dark'],
  theme: {
    extend: {
      colors: {
        primary: 'rgb(var(--color-primary) / <alpha-value>)',
        card: 'rgb(var(--color-card) / <alpha-value>)',
        screen: 'rgb(var(--color-screen) / <alpha-value>)',
      },
    },
  },
  plugins: [
    // `.dark:root` is the dark appearance's root on the phone and on the web alike.
    ({ addBase }) => addBase({ ':root': SURFACES.light, '.dark:root': SURFACES.dark }),
  ],
};
