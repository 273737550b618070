import { config } from '#/core/config';

/** The platform's API base, as the app's HTTP client addresses it. */
export const API_BASE = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
