import { logWarning } from '@/lib/log';

/**
 * The route files that are screens, by their path inside the route folder. Layouts,
 * `_components` views and the catch-all are not screens and are left out.
 */
export const SCREEN_ROUTES: readonly string[] = [
  'index',
  'elements',
  'auth/google/callback',
  '(auth)/forgot-password',
  '(auth)/get-started',
  '(auth)/login-2fa',
  '(auth)/login',
  '(auth)/signup-step3',
  '(auth)/signup-step4',
  '(auth)/signup',
  '(main)/add',
  '(main)/cards',
  '(main)/chat',
  '(main)/edit',
  '(main)/home',
  '(main)/notifications',
  '(main)/planning',
  '(main)/profile/index',
  '(main)/transactions',
  'household/[id]',
  'household/accounts',
  'household/bills',
  'household/budgets',
  'household/create/index',
  'household/edit/[id]',
  'household/goals',
  'household/join/index',
  'household/join/scan',
  'household/manage',
  'household/members/invite',
  'household/overview',
  'household/reports',
  'household/settlement',
  'household/transaction/[id]',
  'household/transfers',
  'hostel/billing',
  'hostel/index',
  'hostel/my-bills',
  'hostel/rooms',
  'hostel/settings',
  'hostel/tenants',
  'profile/edit/index',
  'profile/recurring/add',
  'profile/recurring/index',
  'profile/security/change-password/index',
  'profile/security/delete-account/index',
  'profile/security/two-factor-auth/index',
  'profile/support/contact-us/index',
  'profile/support/help-support/index',
  'profile/support/privacy-policy/index',
  'profile/support/terms-of-service/index',
  'profile/system/account-settings/index',
  'profile/system/category-management/index',
  'profile/system/general-settings/index',
  'profile/system/notification-settings/index',
  'profile/system/theme-settings/index',
];

type Segment = { kind: 'group' | 'fixed' | 'param'; text: string };

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);

function toSegments(route: string): Segment[] {
  const parts = route.split('/').filter((part, i, all) => !(part === 'index' && i === all.length - 1));
  return parts.map((text) => ({
    kind: isGroup(text) ? 'group' : /^\[[^.\]]+\]$/.test(text) ? 'param' : 'fixed',
    text,
  }));
}

const COMPILED = SCREEN_ROUTES.map((route) => ({ route, segments: toSegments(route) }));

/**
 * How well the path's segments fit the route's, as one score per matched segment
 * (2 for a fixed name, 1 for a parameter), or null when they do not fit. A group of
 * the route may be named in the path or left out.
 */
function fit(pattern: Segment[], path: string[]): number[] | null {
  if (pattern.length === 0) return path.length === 0 ? [] : null;
  const [head, ...rest] = pattern;
  if (head.kind === 'group') {
    if (path[0] === head.text) {
      const named = fit(rest, path.slice(1));
      if (named) return named;
    }
    return fit(rest, path);
  }
  if (path.length === 0) return null;
  if (head.kind === 'fixed' && path[0] !== head.text) return null;
  const tail = fit(rest, path.slice(1));
  return tail ? [head.kind === 'fixed' ? 2 : 1, ...tail] : null;
}

/** Earlier fixed names win over parameters in the same place. */
function better(a: number[], b: number[]): boolean {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] > b[i];
  return false;
}

/**
 * The screen route file an in-app path opens, or null when only the catch-all would
 * take it. The query and fragment are ignored; the path must begin with one "/".
 */
export function matchAppPath(path: string): string | null {
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  const pathname = path.split(/[?#]/, 1)[0];
  const parts = pathname.split('/').filter(Boolean);
  if (pathname.includes('//') || parts.some((p) => p === '.' || p === '..')) return null;
  let best: { route: string; score: number[] } | null = null;
  for (const { route, segments } of COMPILED) {
    const score = fit(segments, parts);
    if (score && (!best || better(score, best.score))) best = { route, score };
  }
  return best?.route ?? null;
}

export type ActionTarget = { kind: 'inside'; path: string } | { kind: 'outside'; url: string } | { kind: 'ignore' };

const APP_SCHEME = /^tallora:\/\//i;
const HTTPS_URL = /^https:\/\/[^\s/?#]+\S*$/i;

/**
 * Where a notification's `actionUrl` may lead: a screen of the app, an https address
 * outside it, or nowhere. Anything else is ignored with a log line that does not
 * repeat the address, which may carry a token.
 */
export function resolveActionUrl(url: unknown): ActionTarget {
  const text = typeof url === 'string' ? url.trim() : '';
  if (text) {
    const path = APP_SCHEME.test(text) ? `/${text.replace(APP_SCHEME, '')}` : text;
    if (matchAppPath(path)) return { kind: 'inside', path };
    if (HTTPS_URL.test(text)) return { kind: 'outside', url: text };
  }
  logWarning('Ignored a notification link that is neither a screen of the app nor an https address');
  return { kind: 'ignore' };
}
