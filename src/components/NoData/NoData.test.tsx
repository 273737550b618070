/*
 * Checks that the empty screen shows a real translation, centred.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import i18n from '#/core/i18n';
import { NoData } from '.';

describe('NoData', () => {
  it('shows the no-content sentence centred in a screen frame', () => {
    render(<NoData />);
    const sentence = screen.getByText(i18n.t('publicationsMainScreen.noContent'));
    // i18next returns the key when a translation is missing, and the lookup above would still
    // match it; this line rules that out.
    expect(sentence.textContent).not.toBe('publicationsMainScreen.noContent');
    const holder = getComputedStyle(sentence.parentElement as HTMLElement);
    expect([holder.justifyContent, holder.alignItems, holder.minHeight]).toEqual(['center', 'center', '50%']);
  });
});
