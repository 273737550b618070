/*
 * Table tests for two parts of device registration: deriving the device token from an identifier,
 * and deciding whether notices may be shown. Both get the operating system as an argument, so one
 * run covers the platforms.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AuthorizationStatus } from '#/device/pushMessaging';
import { deviceTokenFor } from './deviceToken';
import { mayNotify } from './notifyPermission';

describe('deviceTokenFor', () => {
  // On iOS the leading hex digits become a decimal number: "1f-A1B2" stops at the dash, and 1f is
  // 31. The 32-digit row exceeds what a double holds exactly, so the conversion must not round.
  it.each([
    ['ios', '1F6E2B3C-0000-4000-8000-000000000000', '527313724'],
    ['ios', '1f-A1B2', '31'],
    ['ios', '0123456789abcdef0123456789abcdef', '1512366075204170929049582354406559215'],
    ['ios', 'xyz', ''],
    ['android', '1f-A1B2', '1f-A1B2'],
    ['web', 'e4c1-77', 'e4c1-77'],
  ])('on %s turns %s into %s', (os, id, token) => {
    expect(deviceTokenFor(os, id)).toBe(token);
  });
});

describe('mayNotify', () => {
  it.each([
    ['android', 32, true, 'denied', true, false],
    ['android', 33, true, 'denied', true, true],
    ['android', 34, false, 'authorized', false, true],
    ['ios', 0, false, 'authorized', true, false],
    ['ios', 0, false, 'provisional', true, false],
    ['ios', 0, true, 'denied', false, false],
    ['web', 0, false, 'provisional', true, false],
  ] as const)(
    'on %s at level %i (post %s, push %s) answers %s',
    async (os, apiLevel, post, status, allowed, prompted) => {
      // Spies stand in for both permission sources, so the call count shows whether Android's
      // dialog was asked for, which starts at level 33.
      const postNotifications = vi.fn(async () => post);
      const pushAuthorisation = vi.fn(async (): Promise<AuthorizationStatus> => status);
      expect(await mayNotify({ os, apiLevel, postNotifications, pushAuthorisation })).toBe(allowed);
      expect(postNotifications).toHaveBeenCalledTimes(prompted ? 1 : 0);
    },
  );
});
