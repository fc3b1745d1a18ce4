// The web first load for a signed-out visitor: every script index.html fetches before the first
// screen, gzipped. Screens and libraries that only some screens use load later and are not counted.
import { firstLoadFiles } from './scripts/firstLoad.mjs';

export default [
  {
    name: 'JS before the first screen (gzipped)',
    path: firstLoadFiles('dist'),
    gzip: true,
    limit: '345000 B',
  },
];
