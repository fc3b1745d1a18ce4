import { isRecord } from '@/lib/readers';

const textOf = (error: unknown, key: 'message' | 'detail') => {
  const value = isRecord(error) || error instanceof Error ? (error as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value.trim() ? value : undefined;
};

/** A failure's text: the error's `first` member, else the other one, else the fallback. */
export function errorText(error: unknown, fallback: string, first: 'message' | 'detail'): string {
  const second = first === 'message' ? 'detail' : 'message';
  return textOf(error, first) ?? textOf(error, second) ?? fallback;
}
