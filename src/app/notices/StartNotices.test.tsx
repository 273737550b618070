/*
 * Checks when the two start notices open and that accepting closes them. A small component joins
 * the hook that holds their state to the view that draws them, so both are tested together. Fake
 * timers make the delay exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '#/core/i18n';
import type { TranslationKey } from '#/i18n';
import { StartNotices } from './StartNotices';
import { type StartNoticeSettings, useStartNotices } from './useStartNotices';

/**
 * The hook needs a component to run in; the date goes past it straight to the view.
 */
function Notices({ closureDate, ...settings }: StartNoticeSettings & { closureDate: string }) {
  return <StartNotices {...useStartNotices(settings)} closureDate={closureDate} />;
}

/**
 * Expected texts come from the app's own translations, so rewording one does not break the tests.
 */
const t = (key: TranslationKey, values?: Record<string, unknown>) => i18n.t(key, values);
const shows = (text: string) => screen.queryByText(text) !== null;

describe('start notices', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows no notice on a phone of a build that announces nothing', () => {
    render(<Notices desktop={false} showClosure={false} closureDate="" />);
    // Well past the 3000 ms delay, so a late notice would show up too.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('modal_accept_btn')).toBeNull();
  });

  it('opens the beta notice at once on a desktop, and accepting only closes it', () => {
    render(<Notices desktop showClosure={false} closureDate="" />);
    expect(shows(t('betaModal.title'))).toBe(true);
    expect(shows(t('betaModal.description'))).toBe(true);

    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    expect(shows(t('betaModal.title'))).toBe(false);
  });

  it.each([
    ['without a date', '', t('disableCustomAppModal.description')],
    ['with a date', '30/06/2026', t('disableCustomAppModal.descriptionWithDate', { date: '30/06/2026' })],
  ])('opens the closure notice 3000 ms after start %s', (_, date, description) => {
    render(<Notices desktop={false} showClosure closureDate={date} />);
    // One millisecond short of the delay, then the last one, which pins the opening to exactly
    // 3000 ms.
    act(() => vi.advanceTimersByTime(2999));
    expect(shows(t('disableCustomAppModal.title'))).toBe(false);

    act(() => vi.advanceTimersByTime(1));
    expect(shows(t('disableCustomAppModal.title'))).toBe(true);
    expect(shows(description)).toBe(true);
    expect(shows(t('disableCustomAppModal.recommendation'))).toBe(true);
    if (date) expect(description).toContain(date);

    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    // Time runs on after accepting, to show that the notice does not open again.
    act(() => vi.advanceTimersByTime(10_000));
    expect(shows(t('disableCustomAppModal.title'))).toBe(false);
  });
});
