// Fixed loopback ports: the web export bakes the stand-in's address in, so it cannot be picked later.
export const DEVSERVICE_PORT = Number(process.env.DEVSERVICE_PORT ?? 4010);
export const WEB_PORT = Number(process.env.WEB_PORT ?? 4020);
export const STAND_IN_URL = `http://127.0.0.1:${DEVSERVICE_PORT}`;
