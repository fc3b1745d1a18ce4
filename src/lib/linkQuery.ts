function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A stray "%" leaves the text as it came.
    return text;
  }
}

/** The query of an app link as every value of each key, in the order given. */
export function parseLinkQueryValues(url: string): Record<string, string[]> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  // No prototype: a key such as "__proto__" is a key like any other.
  const values: Record<string, string[]> = Object.create(null);
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (!key) continue;
    const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
    if (key in values) values[key].push(value);
    else values[key] = [value];
  }
  return values;
}

/**
 * The query of an app link as one text per key: a key given more than once counts with its
 * first value. A link without a query gives an empty record.
 */
export function parseLinkQuery(url: string): Record<string, string> {
  const first: Record<string, string> = {};
  for (const [key, values] of Object.entries(parseLinkQueryValues(url))) first[key] = values[0];
  return first;
}

/** A route parameter as one text: a list counts with its first element; a missing one is empty. */
export function firstParam(value: string | string[] | undefined | null): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/**
 * A parameter that may be given once only, as one text: undefined when it is absent, and empty
 * when it is given more than once, so that such a link matches no value.
 */
export function soleParam(value: string | readonly string[] | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (value.length === 0) return undefined;
  return value.length === 1 ? value[0] : '';
}
