/*
 * Checks the label chosen for a publication type and that the caller's properties override the
 * button's defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '#/core/i18n';
import { ReadOrListenButton } from './ReadOrListenButton';

describe('ReadOrListenButton', () => {
  // The labels are compared in English. The arrow function returns the promise of
  // `changeLanguage`, so Vitest waits for the switch before the test runs.
  beforeEach(() => i18n.changeLanguage('en'));

  it.each([
    ['audio', 'Listen'],
    ['ebook', 'Read'],
    [undefined, 'Read'],
  ])('for the type %s reads "%s"', (fileType, label) => {
    render(<ReadOrListenButton fileType={fileType} />);
    expect(screen.getByTestId('reader_btn').textContent).toBe(label);
  });

  it("hands the caller's properties on, the caller's winning", () => {
    const onPress = vi.fn();
    // The type alone would give "Listen" under `reader_btn`; both defaults must give way.
    render(<ReadOrListenButton fileType="audio" onPress={onPress} testID="detail_reader" text="Resume" />);
    fireEvent.click(screen.getByTestId('detail_reader'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('detail_reader').textContent).toBe('Resume');
  });
});
