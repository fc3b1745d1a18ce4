// The embedding, override and isolate controls (U+202A-U+202E, U+2066-U+2069): drawn beside a
// name or a figure they reorder it, so "Pay \u202Egnp.exe\u202C" reads "Pay exe.png". Nothing the
// service sends needs them.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional embedding, override and isolate controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

const isPlainRecord = (value: object): value is Record<string, unknown> => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * A reply body with every text in it (values and keys, at any depth) read through
 * `withoutBidiControls`. Numbers, flags and anything that is no plain record or list (a file,
 * a date) come back as they are.
 */
export function withoutBidiControlsIn<T>(value: T): T {
  if (typeof value === 'string') return withoutBidiControls(value) as T;
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item: unknown) => withoutBidiControlsIn(item)) as T;
  if (!isPlainRecord(value)) return value;
  const clean: Record<string, unknown> = Object.getPrototypeOf(value) === null ? Object.create(null) : {};
  for (const [key, item] of Object.entries(value)) {
    // Defined, not assigned: a key "__proto__" stays a key.
    Object.defineProperty(clean, withoutBidiControls(key), {
      value: withoutBidiControlsIn(item),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return clean as T;
}
