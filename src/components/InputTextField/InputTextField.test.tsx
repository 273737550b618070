/*
 * Exercises the text field inside real react-hook-form forms: validation messages and colours, the
 * order in which the form and the caller learn of a change, and the look of the disabled,
 * placeholder and icon variants. `Form` adds a send button whose press runs validation, while
 * `Probe` exposes the form's value at the moment of each change. The helpers find the box and its
 * border from the input's place in the DOM, so they depend on that nesting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type RegisterOptions, useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '#/components/Text';
import { Touchable } from '#/components/Touchable';
import { theme } from '#/core/theme';
import { InputTextField, type InputTextFieldProps } from '.';

type Values = { email: string };

const { colors } = theme;

/**
 * Puts a colour through the DOM's own conversion so that it can be compared with a computed style:
 * '#ff0000' comes back as 'rgb(255, 0, 0)'. The probe is attached to the document while it is read
 * and removed afterwards.
 */
function cssColor(color: string): string {
  const probe = document.createElement('div');
  probe.style.color = color;
  document.body.appendChild(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

// The input sits in the bordered box, the message under the box.
const input = () => screen.getByTestId('email_input') as HTMLInputElement;
/**
 * Relies on the input being a direct child of the box; a wrapper between them would make the
 * border and opacity checks read the wrong element.
 */
const box = () => input().parentElement as HTMLElement;
const borderColor = () => getComputedStyle(box()).borderTopColor;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

/**
 * The caller's properties are spread last, so a test can replace any default, and `onSubmit` runs
 * only when validation passes.
 */
function Form({
  onSubmit = () => {},
  ...props
}: Partial<InputTextFieldProps<Values>> & { onSubmit?: () => void }) {
  const { control, handleSubmit, formState } = useForm<Values>();
  return (
    <>
      <InputTextField
        control={control}
        name="email"
        errors={formState.errors}
        testID="email_input"
        {...props}
      />
      <Touchable testID="send" acceptDoubleTap onPress={handleSubmit(onSubmit)}>
        <Text>send</Text>
      </Touchable>
    </>
  );
}

// Each change with the form's value at the time onChange ran.
const seen: Array<[string, string]> = [];
/**
 * Has a form of its own because `getValues` must be called from within `onChange`, and `Form` does
 * not hand it out.
 */
function Probe() {
  const { control, getValues, formState } = useForm<Values>();
  return (
    <InputTextField
      control={control}
      name="email"
      errors={formState.errors}
      testID="email_input"
      onChange={(text) => seen.push([text, getValues('email')])}
    />
  );
}

/**
 * `handleSubmit` validates asynchronously; the async `act` lets the resulting state updates settle
 * before the test goes on.
 */
const send = () => act(async () => fireEvent.click(screen.getByTestId('send')));

/**
 * Each row holds a text that breaks its rule, the rule and the message expected. For example, 'ab'
 * has 2 characters where 3 are needed, and 'abcdef' has 6 where 5 are allowed.
 */
const rules: Array<[string, RegisterOptions<Values, 'email'>, string]> = [
  ['', { required: { value: true, message: 'Required' } }, 'Required'],
  ['ab', { minLength: { value: 3, message: 'At least 3' } }, 'At least 3'],
  ['abcdef', { maxLength: { value: 5, message: 'At most 5' } }, 'At most 5'],
  ['not-an-email', { pattern: { value: /^\S+@\S+$/, message: 'Not an e-mail' } }, 'Not an e-mail'],
  ['x@y', { validate: (value) => value.endsWith('.es') || 'Only .es' }, 'Only .es'],
];

describe('InputTextField validation', () => {
  it.each(rules)(
    'shows the message for %j in the danger colour with a danger border',
    async (text, rule, message) => {
      const onSubmit = vi.fn();
      render(<Form rules={rule} onSubmit={onSubmit} />);
      // Nothing is validated before the first send, so the border starts grey even though the
      // empty field may already break the rule.
      expect(borderColor()).toBe(cssColor(colors.grey));

      // The empty text is not typed: the field is already empty, and a change event that leaves
      // the value as it was would not fire.
      if (text) type(text);
      await send();

      const shown = screen.getByText(message);
      expect(getComputedStyle(shown).color).toBe(cssColor(colors.danger));
      expect(borderColor()).toBe(cssColor(colors.danger));
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('clears the error once the text passes and sends the form', async () => {
    const onSubmit = vi.fn();
    render(<Form rules={{ minLength: { value: 3, message: 'At least 3' } }} onSubmit={onSubmit} />);
    type('ab');
    await send();
    // The first send was refused at 2 characters; 'abc' just meets the minimum of 3, so the second
    // one is the single call counted below.
    type('abc');
    await send();
    expect(screen.queryByText('At least 3')).toBeNull();
    expect(borderColor()).toBe(cssColor(colors.grey));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows the error as a grey hint with errorAsHint, keeping the border grey', async () => {
    render(<Form errorAsHint rules={{ required: { value: true, message: 'Required' } }} />);
    await send();
    expect(getComputedStyle(screen.getByText('Required')).color).toBe(cssColor(colors.strongGrey));
    expect(borderColor()).toBe(cssColor(colors.grey));
  });
});

describe('InputTextField', () => {
  it('gives the form the text before calling onChange with it', () => {
    // The list is shared at module level, so it is emptied before use.
    seen.length = 0;
    render(<Probe />);
    type('a@b');
    // Both halves match only if the form was updated first; the other order would pair the new
    // text with the old value.
    expect(seen).toEqual([['a@b', 'a@b']]);
    expect(input().value).toBe('a@b');
  });

  it('starts with its default value', () => {
    render(<Form defaultValue="reader@dravena.example" />);
    expect(input().value).toBe('reader@dravena.example');
  });

  it('takes no input while disabled and is drawn at opacity 0.8', () => {
    render(<Form disabled />);
    // On the web, a TextInput that is not editable is rendered as a read-only input.
    expect(input().readOnly).toBe(true);
    expect(box().style.opacity).toBe('0.8');
  });

  it.each([
    [undefined, colors.strongGrey],
    ['#123456', '#123456'],
  ])('draws the placeholder in the caller colour %s or its own', (placeholderTextColor, expected) => {
    // In the first row the colour is passed explicitly as undefined, which must leave the field's
    // own grey in place.
    render(<Form placeholder="E-mail" placeholderTextColor={placeholderTextColor} />);
    expect(input().placeholder).toBe('E-mail');
    // React Native for Web carries the placeholder colour in this custom property, as an inline
    // style cannot reach the placeholder itself.
    expect(input().style.getPropertyValue('--placeholderTextColor')).toBe(expected);
  });

  it('draws its icon at the big text size', () => {
    const InputIcon = vi.fn(() => <Text>icon</Text>);
    render(<Form InputIcon={InputIcon} />);
    expect(screen.getByText('icon')).toBeTruthy();
    // A partial match, because the icon also receives a style that this test leaves open.
    expect(InputIcon).toHaveBeenCalledWith(expect.objectContaining({ size: theme.texts.big }));
  });
});
