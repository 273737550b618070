/*
 * Renders the app's toast host on a channel of its own and checks that the title gets the theme's
 * bold face and the detail its regular one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { theme } from '#/core/theme';
import { createToastChannel } from '#/device/toast/createToastChannel';
import { ToastHost } from './index';

describe('the app’s toast host', () => {
  it('writes both lines in the app’s faces', () => {
    const channel = createToastChannel();
    render(<ToastHost source={channel} />);
    // `act` lets React finish the update, so both lines are in the page before they are queried.
    act(() => channel.show({ type: 'error', text1: 'Title', text2: 'Detail' }));
    expect(getComputedStyle(screen.getByTestId('toast_text1')).fontFamily).toContain(
      theme.fonts.regular_font.bold,
    );
    expect(getComputedStyle(screen.getByTestId('toast_text2')).fontFamily).toContain(
      theme.fonts.regular_font.regular,
    );
  });
});
