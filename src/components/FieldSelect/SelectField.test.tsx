/*
 * Exercises the select field from label to sheet to focus chaining, under a fake clock because
 * moving on to the next field waits 1000 ms. Most cases render one field through a shared helper,
 * press texts as a user would and advance the clock by exact steps. The last group also puts two
 * fields in a small form, where a choice in the first opens the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '#/core/theme';
import { FieldSelect, type SelectEntry, SelectField, type SelectFieldProps } from '.';

const reasons: SelectEntry[] = [
  { choice_key: 'billing', choice_label: 'Billing' },
  { choice_key: 'reading', choice_label: 'Reading problems' },
];
/**
 * Mixes plain options with an entry that holds groups, the two shapes an options list can take.
 */
const grouped: SelectEntry[] = [
  ...reasons,
  {
    _select_groups: [
      { group: 'Account', opts: [{ choice_key: 'delete', choice_label: 'Delete my account' }] },
      { group: 'Other', opts: [{ choice_key: 'else', choice_label: 'Something else' }] },
    ],
  },
];

/**
 * Advancing inside act applies the state changes made by the timers before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (text: string) => fireEvent.click(screen.getByText(text));
/**
 * The title is drawn inside the sheet, so its presence stands for the sheet being open.
 */
const sheetTitle = () => screen.queryByText('Choose a reason');

function renderField(props: SelectFieldProps = {}) {
  const field = (extra: SelectFieldProps) => (
    <SelectField options={reasons} placeholder="Pick one" title="Choose a reason" {...props} {...extra} />
  );
  const view = render(field({}));
  // An update starts again from the first properties, so anything passed to an earlier update is
  // dropped unless it is repeated.
  return { ...view, update: (extra: SelectFieldProps) => view.rerender(field(extra)) };
}

// Chooses a reason, then moves the focus to the topic field.
function HelpForm() {
  // Starts undefined, so neither field opens by itself; the first choice sets it to "topic".
  const [focus, setFocus] = useState<string>();
  const [reason, setReason] = useState<string>();
  return (
    <>
      <SelectField
        options={reasons}
        value={reason}
        placeholder="Reason"
        focusName="reason"
        focusCurrent={focus}
        onSelect={setReason}
        onNext={() => setFocus('topic')}
      />
      <SelectField
        options={[{ choice_key: 'app', choice_label: 'The app' }]}
        placeholder="Topic"
        title="Choose a topic"
        focusName="topic"
        focusCurrent={focus}
      />
    </>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SelectField label', () => {
  it('is offered under both kit names', () => {
    expect(FieldSelect).toBe(SelectField);
  });

  // A value that matches no option is treated like no value: the label is empty and the
  // placeholder takes its place.
  it.each([
    ['reading', 'Reading problems'],
    ['unknown', 'Pick one'],
    [undefined, 'Pick one'],
  ])('shows for the value %s: %s', (value, text) => {
    renderField({ value });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows the value, not a change of the options alone', () => {
    const { update } = renderField({ value: 'billing' });
    // The value stays "billing", so the label is not worked out again and still reads "Billing"
    // although the option is now called "Payments".
    update({ value: 'billing', options: [{ choice_key: 'billing', choice_label: 'Payments' }] });
    expect(screen.getByText('Billing')).toBeTruthy();
    // A changed value does refresh the label, here from the original options, which this update
    // brings back.
    update({ value: 'reading' });
    expect(screen.getByText('Reading problems')).toBeTruthy();
  });

  it('shows its error under a danger border', () => {
    renderField({ error: 'Choose a reason first' });
    const error = screen.getByText('Choose a reason first');
    const box = screen.getByText('Pick one').parentElement as HTMLElement;
    // A probe element turns the theme colour into the notation the page uses, so the comparison
    // does not depend on how the theme writes it.
    const danger = document.createElement('div');
    danger.style.color = theme.colors.danger;
    expect(getComputedStyle(error).color).toBe(danger.style.color);
    expect(box.style.borderTopColor).toBe(danger.style.color);
  });
});

describe('SelectField sheet', () => {
  it('reports a choice at once, closes, and moves on 1000 ms later', () => {
    const onSelect = vi.fn();
    const onNext = vi.fn();
    renderField({ onSelect, onNext });

    press('Pick one');
    expect(sheetTitle()).toBeTruthy();
    press('Billing');
    expect(onSelect).toHaveBeenCalledWith('billing');

    // One step short of the delay, the sheet has gone but the next field has not been called; the
    // last millisecond completes 1000.
    wait(999);
    expect(onNext).not.toHaveBeenCalled();
    expect(sheetTitle()).toBeNull();
    wait(1);
    expect(onNext).toHaveBeenCalledWith('billing');
  });

  it('chooses options nested in groups under their headings', () => {
    const onSelect = vi.fn();
    renderField({ options: grouped, onSelect });
    press('Pick one');
    expect(screen.getByText('Account')).toBeTruthy();
    // An option inside a group reports its plain key, just as a top-level one does.
    press('Something else');
    expect(onSelect).toHaveBeenCalledWith('else');
  });

  it('closes without a choice when dismissed', () => {
    const onSelect = vi.fn();
    const onNext = vi.fn();
    renderField({ onSelect, onNext });
    press('Pick one');
    wait(400);
    fireEvent.click(screen.getByTestId('modal_backdrop'));
    // Well past the 1000 ms delay, so a wrongly started timer would have called onNext by now.
    wait(2000);
    expect(sheetTitle()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onNext).not.toHaveBeenCalled();

    // Opening again shows that the dismissal reset the field's own state and did not merely hide
    // the sheet.
    press('Pick one');
    expect(sheetTitle()).toBeTruthy();
  });

  it('does not open while disabled', () => {
    const onFocus = vi.fn();
    renderField({ disabled: true, onFocus });
    press('Pick one');
    expect(sheetTitle()).toBeNull();
    // The focus is reported when the field opens, so a disabled field must not report it either.
    expect(onFocus).not.toHaveBeenCalled();
  });

  // Without inset data the panel keeps a bottom padding of 20; an inset of 34 gives 34.
  it.each([
    [null, '20px'],
    [34, '34px'],
  ])('keeps the bottom safe-area inset %s clear', (bottom, padding) => {
    const insets = bottom === null ? null : { top: 0, left: 0, right: 0, bottom };
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SelectField options={reasons} placeholder="Pick one" title="Choose a reason" />
      </SafeAreaInsetsContext.Provider>,
    );
    press('Pick one');
    const panel = screen.getByText('Choose a reason').parentElement as HTMLElement;
    expect(panel.style.paddingBottom).toBe(padding);
  });
});

describe('SelectField focus chaining', () => {
  it('opens at once when it is the field to focus as it first shows', () => {
    const onFocus = vi.fn();
    // The focus name already matches at the first drawing, so the field opens without a press.
    renderField({ focusName: 'reason', focusCurrent: 'reason', onFocus });
    expect(sheetTitle()).toBeTruthy();
    expect(onFocus).toHaveBeenCalledWith('reason');
  });

  it('reports the same own focus name at every opening', () => {
    // Without a focusName the field names itself after the time it was first drawn, so the clock
    // is set to a known value before rendering.
    vi.setSystemTime(1_700_000_000_000);
    const onFocus = vi.fn();
    renderField({ onFocus });
    press('Pick one');
    press('Billing');
    // Moves the clock on by 5000 ms, so a name taken anew at the second opening would end in 5000
    // and break the comparison.
    wait(5000);
    press('Pick one');
    expect(onFocus.mock.calls).toEqual([['1700000000000'], ['1700000000000']]);
  });

  it('opens the next field 1000 ms after a choice in the one before', () => {
    render(<HelpForm />);
    press('Reason');
    press('Billing');
    wait(999);
    expect(screen.queryByText('Choose a topic')).toBeNull();
    // At 1000 ms the first field's onNext sets the focus to "topic", and the second field opens
    // because that is its name.
    wait(1);
    expect(screen.getByText('Choose a topic')).toBeTruthy();
  });
});
