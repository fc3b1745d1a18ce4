/**
 * Log lines carry a context text plus the failure's message and HTTP status only:
 * never the raw error, which may hold request headers, tokens or codes.
 */
export function describeFailure(error: unknown): string {
  if (typeof error === 'string') return error.slice(0, 200);
  if (error && typeof error === 'object') {
    const e = error as { message?: unknown; response?: { status?: unknown } };
    const parts: string[] = [];
    if (typeof e.message === 'string' && e.message) parts.push(e.message);
    if (typeof e.response?.status === 'number') parts.push(`(status ${e.response.status})`);
    return parts.join(' ') || 'unknown failure';
  }
  return 'unknown failure';
}

export function logError(context: string, error?: unknown): void {
  if (error === undefined) console.error(context);
  else console.error(context, describeFailure(error));
}

export function logWarning(context: string, error?: unknown): void {
  if (error === undefined) console.warn(context);
  else console.warn(context, describeFailure(error));
}
