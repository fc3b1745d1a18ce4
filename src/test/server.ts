import { setupServer } from 'msw/node';

/** The MSW server every test shares; tests add handlers with `server.use`. */
export const server = setupServer();

export { http, HttpResponse } from 'msw';

/** Service address the tests run against (EXPO_PUBLIC_API_URL is set in the setup). */
export const TEST_API = 'http://127.0.0.1:4999';

export const api = (path: string) => `${TEST_API}${path}`;
