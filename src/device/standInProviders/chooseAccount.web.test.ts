/*
 * Drives the account chooser through the real document: each test asks for an account, finds
 * elements by test id, acts on them and awaits the answer. The chooser is drawn before the call
 * returns, so the lookups need no waiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chooseAccount } from './chooseAccount.web';
import { FIXTURE_USERS } from './fixtureUsers';

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('stand-in account chooser', () => {
  afterEach(() => {
    // An overlay left behind by a failed test would be found by the next test's lookups.
    for (const overlay of document.querySelectorAll('[data-testid="provider_chooser"]')) overlay.remove();
  });

  it('lists every fixture account and resolves with the one chosen, then goes away', async () => {
    const chosen = chooseAccount('Google');
    expect(byTestId('provider_chooser')?.getAttribute('aria-label')).toBe('Google (development)');
    for (const email of FIXTURE_USERS) expect(byTestId(`provider_choice_${email}`)?.textContent).toBe(email);

    byTestId('provider_choice_many@dravena.test')?.click();

    await expect(chosen).resolves.toBe('many@dravena.test');
    expect(byTestId('provider_chooser')).toBeNull();
  });

  // The actions are functions because the cancel button exists only once the test has opened the
  // chooser.
  it.each([
    ['the cancel button', () => byTestId('provider_cancel')?.click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('resolves with null on %s', async (_, cancel) => {
    const chosen = chooseAccount('Apple');
    cancel();
    await expect(chosen).resolves.toBeNull();
    expect(byTestId('provider_chooser')).toBeNull();
  });

  it('cancels a chooser still open when another is asked for', async () => {
    const first = chooseAccount('Facebook');
    const second = chooseAccount('Google');

    // No click is needed here: the second request has already cancelled the first, which leaves
    // one overlay and lets the later click reach the second chooser.
    await expect(first).resolves.toBeNull();
    expect(document.querySelectorAll('[data-testid="provider_chooser"]')).toHaveLength(1);
    byTestId('provider_choice_none@dravena.test')?.click();
    await expect(second).resolves.toBe('none@dravena.test');
  });
});
