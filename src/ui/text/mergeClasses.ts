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

function groupOf(token: string): string {
  const colon = token.lastIndexOf(':');
  const variant = colon >= 0 ? token.slice(0, colon + 1) : '';
  const utility = colon >= 0 ? token.slice(colon + 1) : token;
  const group = GROUPS.find(([, pattern]) => pattern.test(utility))?.[0];
  return group ? variant + group : `other:${token}`;
}

/** The kit's classes, minus those the caller's classes override, then the caller's classes. */
export function mergeClasses(base: string, caller = ''): string {
  const callerTokens = caller.split(/\s+/).filter(Boolean);
  const taken = new Set(callerTokens.map(groupOf));
  const kept = base.split(/\s+/).filter((t) => t && !taken.has(groupOf(t)));
  return [...kept, ...callerTokens].join(' ');
}
