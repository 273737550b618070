/*
 * Checks which emails open the two staff tools, by changing the shared config object in place and
 * calling the gates, which read it at call time. Since that object outlives a test, its values are
 * put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import { canShowFCMToken, canShowForceInternalReviewOption } from './staffGates';

/**
 * A shallow copy is enough because the tests replace the domain lists and never change them in
 * place.
 */
const build = { ...config };
afterEach(() => {
  Object.assign(config, build);
});

describe('staff gates of Settings', () => {
  // The build's staff domain is korvane.test for both tools.
  it.each([
    ['staff@korvane.test', true],
    ['QA@Apps.Korvane.Test', true],
    ['korvane.test@else.test', false],
    ['single@dravena.test', false],
    ['staff@korvane.test.else.test', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('in production, %s is staff: %s', (email, staff) => {
    // Production switches off the shortcut that opens the forced rating to everyone, so both gates
    // depend on the email alone and must agree. The rows show that case is ignored, subdomains
    // count, and the domain must end the address.
    Object.assign(config, { is_production: true });
    expect([canShowFCMToken(email), canShowForceInternalReviewOption(email)]).toEqual([staff, staff]);
  });

  it('each tool reads its own staff domains', () => {
    // Two different lists make a gate that reads the other tool's domains fail.
    Object.assign(config, {
      is_production: true,
      test_push_staff_domains: ['push.test'],
      forced_rating_staff_domains: ['rating.test'],
    });
    expect([canShowFCMToken('ana@push.test'), canShowForceInternalReviewOption('ana@push.test')]).toEqual([
      true,
      false,
    ]);
    expect([canShowFCMToken('ana@rating.test'), canShowForceInternalReviewOption('ana@rating.test')]).toEqual(
      [false, true],
    );
  });

  it('offers the forced rating to every user of a build that is not production, and the test push still to staff only', () => {
    Object.assign(config, { is_production: false });
    expect(canShowForceInternalReviewOption('korvane.test@else.test')).toBe(true);
    expect(canShowForceInternalReviewOption(undefined)).toBe(true);
    expect(canShowFCMToken('korvane.test@else.test')).toBe(false);
  });
});
