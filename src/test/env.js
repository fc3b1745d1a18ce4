// Runs before any module is loaded, so config.ts sees these settings.
process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:4999/';
process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'test-web-client-id';
