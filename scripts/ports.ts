// Ports of the development servers and of the isolated pair the browser tests start.
export const APP_PORT = Number(process.env.PORT ?? 8080);
export const PLATFORM_PORT = Number(process.env.PLATFORM_PORT ?? 8787);
export const E2E_APP_PORT = 18080;
export const E2E_PLATFORM_PORT = 18787;
