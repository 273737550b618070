/*
 * Waiting times in milliseconds for position sync, automatic downloads and session counting.
 */
import { config } from '#/core/config';

export const POSITION_THROTTLE_MS = 60_000;
export const AUTO_DOWNLOAD_DELAY_MS = 15_000;
export const READING_SESSION_MS = config.is_production ? 600_000 : 10_000;
