/** @type {import('tailwindcss').Config} */

// The colour values live in the theme module; Tailwind's config loader reads TypeScript.
const { SURFACE_TOKENS, hexToChannels } = require('./src/ui/theme/colors.ts');

// Surfaces by appearance, as space-separated channels so opacity modifiers (bg-card/80) work.
const surfaceVariables = (scheme) =>
  Object.fromEntries(Object.entries(SURFACE_TOKENS).map(([name, pair]) => [`--color-${name}`, hexToChannels(pair[scheme])]));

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
        ...Object.fromEntries(Object.keys(SURFACE_TOKENS).map((name) => [name, `rgb(var(--color-${name}) / <alpha-value>)`])),
      },
    },
  },
  plugins: [
    // `.dark:root` is the dark appearance's root on the phone and on the web alike.
    ({ addBase }) => addBase({ ':root': surfaceVariables('light'), '.dark:root': surfaceVariables('dark') }),
  ],
};
