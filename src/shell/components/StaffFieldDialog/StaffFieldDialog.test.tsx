/*
 * Drives the one-field staff dialog from the outside, submitting through its accept button and
 * reopening it through its open prop. Each test draws its own dialog from default props, with
 * spies as callbacks, and finds the input by its placeholder.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '#/core/i18n';
import { StaffFieldDialog, type StaffFieldDialogProps } from '.';

const field = () => screen.getByPlaceholderText('Version') as HTMLInputElement;

function renderDialog(props: Partial<StaffFieldDialogProps> = {}) {
  const all: StaffFieldDialogProps = {
    open: true,
    title: 'Update Reader',
    placeholder: 'Version',
    initialValue: '1.0.0',
    onSubmit: vi.fn(),
    onClose: vi.fn(),
    ...props,
  };
  const view = render(<StaffFieldDialog {...all} />);
  // Closes and opens by rerendering one instance, so the form would keep the typed text if the
  // dialog's effect on open did not reset it.
  const reopen = () => {
    view.rerender(<StaffFieldDialog {...all} open={false} />);
    view.rerender(<StaffFieldDialog {...all} open />);
  };
  return { ...all, reopen };
}

describe('StaffFieldDialog', () => {
  it('refuses an empty field, then hands on the typed text', async () => {
    const { onSubmit } = renderDialog({ initialValue: '' });
    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    // The form validates asynchronously, so the message is awaited first; only after it does the
    // uncalled spy prove the refusal.
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.change(field(), { target: { value: '2.2.0' } });
    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('2.2.0'));
  });

  it('opens again on its initial text, whatever was typed before', () => {
    const { reopen } = renderDialog();
    expect(field().value).toBe('1.0.0');
    fireEvent.change(field(), { target: { value: '9.9.9' } });
    reopen();
    expect(field().value).toBe('1.0.0');
  });
});
