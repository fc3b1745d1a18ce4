// The scripts a browser fetches from index.html before the app draws anything: the files the
// first-load byte budget measures. Read from the built page, so new chunks need no list here.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const TAG = /<(script|link)\b[^>]*>/gi;
const attribute = (tag, name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1];

/** Site paths of the scripts that the page loads up front: script tags, then script preloads. */
export function firstLoadPaths(html) {
  const paths = [];
  for (const [tag, kind] of html.matchAll(TAG)) {
    const rel = attribute(tag, 'rel')?.toLowerCase();
    const path =
      kind.toLowerCase() === 'script'
        ? attribute(tag, 'src')
        : rel === 'modulepreload' || (rel === 'preload' && attribute(tag, 'as')?.toLowerCase() === 'script')
          ? attribute(tag, 'href')
          : undefined;
    if (path && !paths.includes(path)) paths.push(path);
  }
  return paths;
}

/**
 * The files in `distDir` behind the first-load scripts of its index.html. Throws rather than
 * measure less than the page loads: a script from elsewhere, outside the build or missing.
 */
export function firstLoadFiles(distDir = 'dist') {
  const root = resolve(distDir);
  const page = join(root, 'index.html');
  if (!existsSync(page)) throw new Error(`${relative(process.cwd(), page)} is missing: run npm run web:build first`);
  const paths = firstLoadPaths(readFileSync(page, 'utf8'));
  if (paths.length === 0) throw new Error('index.html loads no script: the build is not what the budget expects');
  return paths.map((path) => {
    if (!path.startsWith('/') || path.startsWith('//')) throw new Error(`index.html loads a script from elsewhere: ${path}`);
    const file = resolve(root, `.${decodeURIComponent(path.split(/[?#]/)[0])}`);
    if (!file.startsWith(root + sep)) throw new Error(`index.html names a script outside the build: ${path}`);
    if (!existsSync(file)) throw new Error(`index.html names a script that the build lacks: ${path}`);
    return file;
  });
}
