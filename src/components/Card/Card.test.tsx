/*
 * Renders the card around a marked text and checks its presses and web styles. The text is the way
 * in: its parent is the padded content, and the parent of that is the body with the background,
 * the border and any press handling. The test id belongs to the outer row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '#/components/Text';
import { theme } from '#/core/theme';
import { Card, type CardProps } from '.';

function renderCard(props: CardProps = {}) {
  const onPress = vi.fn();
  render(
    <Card testID="card" onPress={onPress} {...props}>
      <Text testID="content">content</Text>
    </Card>,
  );
  // Both lookups depend on the nesting of body, content and children; another wrapper in between
  // would shift them to the wrong element.
  const content = screen.getByTestId('content').parentElement as HTMLElement;
  const body = content.parentElement as HTMLElement;
  return { onPress, body, content };
}

describe('Card', () => {
  it('ignores presses unless touchable, even with an onPress', () => {
    const ignored = renderCard();
    fireEvent.click(ignored.body);
    expect(ignored.onPress).not.toHaveBeenCalled();
    // Nothing to press: pressable content inside keeps its own presses.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs onPress when touchable', () => {
    const { onPress, body } = renderCard({ touchable: true });
    fireEvent.click(body);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('pads its content by default', () => {
    const { content } = renderCard({ cardContainerStyle: { height: 240 } });
    expect(getComputedStyle(content).paddingLeft).toBe(`${theme.paddings.lg}px`);
  });

  // On the web a specific name such as paddingLeft beats padding in whatever order they come, so
  // zeroing padding alone would let the 12 through in the last two rows.
  it.each([
    ['padding', { padding: 12 }],
    ['paddingLeft', { paddingLeft: 12, paddingTop: 12 }],
    ['paddingHorizontal', { paddingHorizontal: 12, paddingVertical: 12 }],
  ])('with noPadding has no padding even when cardContainerStyle sets %s', (_name, padding) => {
    const { content } = renderCard({ noPadding: true, cardContainerStyle: padding });
    const style = getComputedStyle(content);
    expect([style.paddingLeft, style.paddingTop]).toEqual(['0px', '0px']);
  });

  it('is white and borderless by default', () => {
    const plain = renderCard();
    expect(getComputedStyle(plain.body).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(plain.body).borderTopWidth).toBe('0px');
  });

  it('lays borderStyles over its border and the caller style over the outer row', () => {
    // The red replaces only the border's default color, so its width of 1 must remain.
    const { body } = renderCard({
      transparent: true,
      borders: true,
      borderStyles: { borderColor: 'red' },
      style: { marginTop: 7 },
    });
    expect(getComputedStyle(body).backgroundColor).not.toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(body).borderTopWidth).toBe('1px');
    expect(getComputedStyle(body).borderTopColor).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByTestId('card')).marginTop).toBe('7px');
  });
});
