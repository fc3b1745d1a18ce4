// Which property a text utility class sets, so a caller's class can replace the kit's default
// for the same property (NativeWind does not order classes by their place in the string).
const GROUPS: [string, RegExp][] = [
  ['align', /^text-(left|center|right|justify|start|end)$/],
  ['size', /^text-(xs|sm|base|lg|[2-9]?xl|\[\d+(\.\d+)?px\])$/],
  ['color', /^text-/],
  ['leading', /^leading-/],
  ['tracking', /^tracking-/],
  ['weight', /^font-(thin|extralight|light|normal|medium|semibold|bold|extrabold|black|\[\d+\])$/],
  ['style', /^(italic|not-italic)$/],
  ['decoration', /^(underline|no-underline|line-through)$/],
];

function split(token: string): { variant: string; group: string } {
  const colon = token.lastIndexOf(':');
  const variant = colon >= 0 ? token.slice(0, colon + 1) : '';
  const utility = colon >= 0 ? token.slice(colon + 1) : token;
  const group = GROUPS.find(([, pattern]) => pattern.test(utility))?.[0];
  return { variant, group: group ?? `other:${utility}` };
}

// Every text draws through here, several times a render: the same pairs come back each time.
const mergedPairs = new Map<string, string>();
const MAX_MERGED_PAIRS = 2000;

/**
 * The kit's classes, minus those the caller's classes override, then the caller's classes. A
 * caller's plain class overrides the kit's class for that property in every variant too: a
 * caller's "text-red-600" is red in the dark appearance as well, unless the caller says otherwise
 * with its own "dark:" class.
 */
export function mergeClasses(base: string, caller = ''): string {
  // No class string holds a NUL, so the pair is its own key.
  const pair = `${base}\u0000${caller}`;
  let merged = mergedPairs.get(pair);
  if (merged === undefined) {
    merged = merge(base, caller);
    // The class strings come from the code, so the cache stays small; the bound is a guard only.
    if (mergedPairs.size >= MAX_MERGED_PAIRS) mergedPairs.clear();
    mergedPairs.set(pair, merged);
  }
  return merged;
}

function merge(base: string, caller: string): string {
  const callerTokens = caller.split(/\s+/).filter(Boolean);
  const key = (token: string) => {
    const { variant, group } = split(token);
    return variant + group;
  };
  const taken = new Set(callerTokens.map(key));
  const kept = base.split(/\s+/).filter((t) => {
    if (!t) return false;
    const { group } = split(t);
    // A plain caller class covers every variant of its property; other classes only drop their twin.
    return !taken.has(key(t)) && (group.startsWith('other:') || !taken.has(group));
  });
  return [...kept, ...callerTokens].join(' ');
}
