function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A stray "%" leaves the text as it came.
    return text;
  }
}

/**
 * The query of an app link as one text per key: a key given more than once counts with its
 * first value. A link without a query gives an empty record.
 */
export function parseLinkQuery(url: string): Record<string, string> {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (!key || Object.prototype.hasOwnProperty.call(values, key)) continue;
    values[key] = equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return values;
}

/** A route parameter as one text: a list counts with its first element; a missing one is empty. */
export function firstParam(value: string | string[] | undefined | null): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
