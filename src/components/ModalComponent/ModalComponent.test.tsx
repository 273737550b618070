/*
 * Checks the dialog through the rendered DOM: what it draws for which props, and how the accept
 * button holds back repeated presses. renderDialog drives the dialog from outside by rerendering
 * it, ClosingDialog closes it from its own accept handler, and FormDialog puts a real form behind
 * accept. The guard cases press, let pending promises settle inside act, and then look at the call
 * count and the disabled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { InputTextField } from '#/components/InputTextField';
import { Text } from '#/components/Text';
import { Touchable } from '#/components/Touchable';
import { defined } from '#/test/defined';
import { ModalComponent, type ModalComponentProps } from '.';

const accept = () => screen.getByTestId('modal_accept_btn');
const pressAccept = () => fireEvent.click(accept());
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

function renderDialog(props: ModalComponentProps = {}) {
  const view = render(<ModalComponent isModalOpen textModalAcceptButton="OK" {...props} />);
  // Closes and opens the dialog in two rerenders, because the guard resets when isModalOpen
  // changes; one rerender with the flag still true would leave it set. Props in `next` win over
  // the first ones.
  const reshow = (next: ModalComponentProps = {}) => {
    const all = { textModalAcceptButton: 'OK', ...props, ...next };
    view.rerender(<ModalComponent {...all} isModalOpen={false} />);
    view.rerender(<ModalComponent {...all} isModalOpen />);
  };
  return { ...view, reshow };
}

// Accept closes the dialog; a button outside opens it again.
function ClosingDialog() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <ModalComponent
        isModalOpen={open}
        textModalAcceptButton="OK"
        handleAcceptButton={() => setOpen(false)}
      />
      <Touchable testID="reopen" onPress={() => setOpen(true)}>
        <Text>reopen</Text>
      </Touchable>
    </>
  );
}

/**
 * Both mocks are shared by the whole file and not reset here, so exact counts hold only while a
 * single test uses them.
 */
const onSend = vi.fn();
const onCancel = vi.fn();

// A one-field form: accept sends it only once the field is filled.
function FormDialog() {
  // handleSubmit gives an async handler, so accept gets a promise even when validation fails and
  // onSend is not called; the end of that promise frees the button.
  const { control, handleSubmit, formState } = useForm<{ fcm_token: string }>();
  return (
    <ModalComponent
      isModalOpen
      textModalAcceptButton="Send"
      textModalCancelButton="Cancel"
      handleAcceptButton={handleSubmit(onSend)}
      handleCancelButton={onCancel}
    >
      <InputTextField
        control={control}
        name="fcm_token"
        errors={formState.errors}
        rules={{ required: { value: true, message: 'Required' } }}
        testID="token_input"
      />
    </ModalComponent>
  );
}

describe('ModalComponent', () => {
  it('shows the title, each line in order, the content and the two buttons', () => {
    render(
      <ModalComponent
        isModalOpen
        textModal="Sign out?"
        secondaryText={['First line', 'Second line']}
        textModalAcceptButton="Yes"
        textModalCancelButton="No"
      >
        <Text>extra content</Text>
      </ModalComponent>,
    );
    const texts = ['Sign out?', 'First line', 'Second line', 'extra content', 'Yes', 'No'];
    const nodes = texts.map((text) => screen.getByText(text));
    // With i from 1 to 3 the pairs are title and first line, first and second line, second line
    // and content. The buttons at indexes 4 and 5 only have to exist, which getByText has already
    // required.
    for (let i = 1; i < 4; i++) {
      // Title, lines and content come in this order.
      expect(
        defined(nodes[i - 1]).compareDocumentPosition(defined(nodes[i])) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    expect(screen.getByTestId('modal_cancel_btn').textContent).toBe('No');
  });

  it.each([[''], ['  ']])('has only the accept button when the cancel label is %j', (label) => {
    render(<ModalComponent isModalOpen textModalAcceptButton="OK" textModalCancelButton={label} />);
    expect(screen.queryByTestId('modal_cancel_btn')).toBeNull();
    expect(accept().textContent).toBe('OK');
  });

  // isModalOpen is left out, so this also pins its default of false.
  it('shows nothing while closed', () => {
    render(<ModalComponent textModal="Hidden" textModalAcceptButton="OK" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('the accept guard', () => {
  it('runs accept once per showing, and again after the dialog is shown anew', async () => {
    // It may have started work it does not wait for: nothing tells when it is done.
    const handleAcceptButton = vi.fn();
    const { reshow } = renderDialog({ handleAcceptButton });

    pressAccept();
    pressAccept();
    // Lets pending work finish, so the third press shows that time alone does not free the guard
    // when the action returned nothing.
    await act(async () => {});
    pressAccept();
    expect(handleAcceptButton).toHaveBeenCalledTimes(1);
    expect(isDisabled(accept())).toBe(true);
    expect(accept().style.opacity).toBe('0.5');

    reshow({ handleAcceptButton });
    expect(isDisabled(accept())).toBe(false);
    pressAccept();
    expect(handleAcceptButton).toHaveBeenCalledTimes(2);
  });

  // Here accept calls the action directly and never sets the guard, so the button stays enabled
  // between the presses.
  it('runs every press when disableAcceptBtn is false', () => {
    const handleAcceptButton = vi.fn();
    renderDialog({ handleAcceptButton, disableAcceptBtn: false });
    pressAccept();
    pressAccept();
    expect(handleAcceptButton).toHaveBeenCalledTimes(2);
    expect(isDisabled(accept())).toBe(false);
  });

  it('stays disabled while a waiting action runs and is offered again when it ends with the dialog open', async () => {
    // Replaced as soon as the action runs, since a promise calls its executor at once. Calling it
    // before the first press would do nothing.
    let finish = () => {};
    const handleAcceptButton = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderDialog({ handleAcceptButton });

    pressAccept();
    await act(async () => {});
    pressAccept();
    expect(handleAcceptButton).toHaveBeenCalledTimes(1);
    expect(isDisabled(accept())).toBe(true);

    // The send failed and its caller kept the dialog open.
    await act(async () => finish());
    // The release is chained to the promise and runs in a later microtask, so the async act above
    // has to be awaited before the button reads as enabled.
    expect(isDisabled(accept())).toBe(false);
    pressAccept();
    expect(handleAcceptButton).toHaveBeenCalledTimes(2);
  });

  it('is not offered again by an action that closed the dialog', async () => {
    render(<ClosingDialog />);
    pressAccept();
    await act(async () => {});
    expect(screen.queryByTestId('modal_accept_btn')).toBeNull();
    fireEvent.click(screen.getByTestId('reopen'));
    // The handler returns no promise, so nothing releases the guard when it ends; reopening
    // changes isModalOpen, and that clears it.
    expect(isDisabled(accept())).toBe(false);
  });

  it('lets a form that failed validation be sent once corrected; cancel always works', async () => {
    render(<FormDialog />);

    // Validation is asynchronous: the error text and the release both come after the click has
    // returned, hence the awaited act.
    await act(async () => pressAccept());
    expect(screen.getByText('Required')).toBeTruthy();
    expect(onSend).not.toHaveBeenCalled();
    expect(isDisabled(accept())).toBe(false);

    fireEvent.click(screen.getByTestId('modal_cancel_btn'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    fireEvent.change(screen.getByTestId('token_input'), { target: { value: 'abc' } });
    await act(async () => pressAccept());
    // handleSubmit also passes an event argument to its callback, so only the first argument of
    // each call is compared.
    expect(onSend.mock.calls.map(([values]) => values)).toEqual([{ fcm_token: 'abc' }]);
  });
});
