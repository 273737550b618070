/*
 * Checks the button through what the web rendering puts in the DOM: computed colors, borders and
 * paddings, the order of its parts, and whether a click reaches onPress. Most cases go through
 * renderButton, which supplies a press spy and a test id and returns the computed style of the
 * pressable area. The loading case calls render itself, because it needs to render again with new
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '#/components/Text';
import { theme } from '#/core/theme';
import { Button, type ButtonProps } from '.';

const { colors } = theme;
/**
 * Runs a color through the DOM's own style parser, so that a theme color equals a computed one
 * whatever its notation; #fff, for example, comes back as rgb(255, 255, 255).
 */
const css = (color: string) => {
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
};

/**
 * The given props are spread last, so a case can replace even the test id or the handler; the
 * lookup and the returned spy rely on neither being replaced.
 */
function renderButton(props: ButtonProps = {}) {
  const onPress = vi.fn();
  render(<Button testID="btn" onPress={onPress} {...props} />);
  const button = screen.getByTestId('btn');
  return { onPress, button, style: getComputedStyle(button) };
}

const label = (text: string) => screen.getByText(text);
// The web draws one line as no-wrap text and more lines as a line clamp.
const lineLimit = (node: HTMLElement) =>
  getComputedStyle(node).whiteSpace === 'nowrap' ? '1' : node.style.webkitLineClamp;

describe('Button looks', () => {
  // The columns are case name, buttonType, background, label color and border width. The first
  // three rows expect the same values, since a missing or unknown type has to look like primary.
  it.each([
    ['primary', 'primary', colors.primary, colors.white, '1px'],
    ['an unknown value', 'fancy', colors.primary, colors.white, '1px'],
    ['none', undefined, colors.primary, colors.white, '1px'],
    ['secondary', 'secondary', 'transparent', colors.primary, '1px'],
    ['tertiary', 'tertiary', colors.secondary, colors.white, '1px'],
    ['clear', 'clear', 'transparent', colors.textColor, '0px'],
  ])('%s', (_name, buttonType, background, textColor, borderWidth) => {
    const { style } = renderButton({ buttonType, text: 'Go' });
    // A computed transparent background reads rgba(0, 0, 0, 0), while the probe would keep the
    // word, so this value is written out.
    expect(style.backgroundColor).toBe(background === 'transparent' ? 'rgba(0, 0, 0, 0)' : css(background));
    expect(style.borderTopWidth).toBe(borderWidth);
    expect(getComputedStyle(label('Go')).color).toBe(css(textColor));
  });

  it.each([
    ['clear', '6'],
    ['primary', '1'],
    ['secondary', '1'],
  ])('a %s label takes at most %s lines', (buttonType, lines) => {
    renderButton({ buttonType, text: 'A long label '.repeat(30) });
    expect(lineLimit(screen.getByText(/A long label/))).toBe(lines);
  });

  it('lets textProps win over its own label settings', () => {
    // The primary look allows one line; textProps are spread after that limit, so 3 replaces it.
    renderButton({ text: 'Go', textProps: { numberOfLines: 3 } });
    expect(lineLimit(label('Go'))).toBe('3');
  });

  it('lays the zero paddings over the caller style and the disabled opacity last', () => {
    // The caller's left padding of 40 and opacity of 1 both lose, because the noPaddings and
    // disabled styles come after buttonStyle in the style list.
    const { style } = renderButton({
      text: 'Go',
      buttonStyle: { paddingLeft: 40, opacity: 1 },
      noPaddings: true,
      disabled: true,
    });
    expect(style.paddingLeft).toBe('0px');
    expect(style.paddingTop).toBe('0px');
    expect(style.opacity).toBe('0.5');
  });
});

describe('Button content', () => {
  it('draws left icon, label, right icon, children and spinner in that order', () => {
    // Both icon and leftIcon are given to show that icon wins and the other is not drawn. The
    // spinner holds no text, so it is looked up by role.
    renderButton({
      text: 'Label',
      icon: <Text>icon</Text>,
      leftIcon: <Text>left</Text>,
      rightIcon: <Text>right</Text>,
      children: 'Second',
      isLoading: true,
    });
    const texts = [...screen.getByTestId('btn').querySelectorAll('[dir="auto"]')].map((n) => n.textContent);
    expect(texts).toEqual(['icon', 'Label', 'right', 'Second']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('left')).toBeNull();
  });

  it('draws its children as they are when they are not a text', () => {
    renderButton({ children: <Text testID="custom">custom</Text> });
    expect(screen.getByTestId('custom').textContent).toBe('custom');
  });

  it('with a blank text and loading shows only the spinner and cannot be pressed', () => {
    // A lone space counts as empty, so no label is drawn for it.
    const { onPress, button } = renderButton({ text: ' ', isLoading: true });
    expect(button.querySelectorAll('[dir="auto"]')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button disabled state', () => {
  it('is disabled while loading and enabled again when loading ends', () => {
    const onPress = vi.fn();
    // The caller's disabled stays false throughout, so the blocking and the dimming can come from
    // isLoading alone.
    const { rerender } = render(
      <Button testID="btn" text="Go" disabled={false} isLoading onPress={onPress} />,
    );
    const button = () => screen.getByTestId('btn');
    expect(getComputedStyle(button()).opacity).toBe('0.5');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button testID="btn" text="Go" disabled={false} isLoading={false} onPress={onPress} />);
    expect(getComputedStyle(button()).opacity).not.toBe('0.5');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not act when disabled', () => {
    const { onPress, button } = renderButton({ text: 'Go', disabled: true });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes press rules on to its pressable area', () => {
    // The button does not use acceptDoubleTap itself; it travels with the remaining props to
    // Touchable, and two quick clicks must then count as two.
    const { onPress, button } = renderButton({ text: 'Go', acceptDoubleTap: true });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
