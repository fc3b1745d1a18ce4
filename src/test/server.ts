import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/** The MSW server every test shares; tests add handlers with `server.use`. */
export const server = setupServer();

const unanswered: string[] = [];

/**
 * For requests no handler answers: notes them and makes them fail as a network error. The code
 * under test often catches that error, so the test set-up fails the test afterwards instead.
 */
export function noteUnanswered(request: Request): void {
  // Socket connections are answered by the tests' own socket servers.
  if (request.headers.get('upgrade') === 'websocket') return;
  unanswered.push(`${request.method} ${new URL(request.url).pathname}`);
  // A thrown response is how MSW lets this hook answer: here with a network failure.
  throw HttpResponse.error();
}

/** The requests no handler answered since the last call. */
export function takeUnanswered(): string[] {
  return unanswered.splice(0);
}

export { http, HttpResponse } from 'msw';

/** Service address the tests run against (EXPO_PUBLIC_API_URL is set in the setup). */
export const TEST_API = 'http://127.0.0.1:4999';

export const api = (path: string) => `${TEST_API}${path}`;
