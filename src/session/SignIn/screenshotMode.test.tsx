// @vitest-environment-options {"url": "http://127.0.0.1:8080/?screenshotMode=true"}
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '#/test';
import { renderSignIn } from './testing/renderSignIn';

// A run for app-marketplace screenshots, as its launcher starts it (the page's query string above).

describe('sign-in screen in a screenshot run', () => {
  it('never opens the onboarding, even on first use', async () => {
    await renderSignIn({ isFirstUse: true });
    await settle();
    expect(screen.getByTestId('login_screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();
  });
});
