import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderSignIn } from './testing/renderSignIn';

// A run for app-marketplace screenshots, as its launcher starts it.
vi.mock('#/device/launchArguments', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  launchArguments: Object.freeze({ screenshotMode: true }),
}));
vi.mock('#/device/deviceInfo', async () => {
  const { createMemoryDeviceInfo } = await import('#/device/deviceInfo/deviceInfo.memory');
  return { deviceInfo: createMemoryDeviceInfo({ deviceType: 'Handset' }) };
});
vi.mock('#/device/facebookLogin', async () => {
  const { createMemoryFacebookLogin } = await import('#/device/facebookLogin/facebookLogin.memory');
  return { facebookLogin: createMemoryFacebookLogin() };
});

describe('sign-in screen in a screenshot run', () => {
  it('never opens the onboarding, even on first use', async () => {
    await renderSignIn({ isFirstUse: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('login_screen')).toBeTruthy();
    expect(screen.queryByTestId('onboarding_screen')).toBeNull();
  });
});
