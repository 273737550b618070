/*
 * Checks the frame off desktop: test id, title block, paddings and width. The cases find elements
 * by position: the frame's first child is the main container, which holds the optional title block
 * and then the content area. An extra wrapper in between would break them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from '#/components/Text';
import { theme } from '#/core/theme';
import { Screen } from '.';

const frame = () => screen.getByTestId('home_screen');
const mainContainer = () => frame().firstElementChild as HTMLElement;
const px = (value: number) => `${value}px`;

describe('Screen on a phone', () => {
  it('names its test id after the screen and gives none without a name', () => {
    const { rerender, container } = render(<Screen name="home" />);
    expect(frame()).toBeTruthy();
    rerender(<Screen />);
    // Searches the whole container, so no inner part may set a test id of its own either.
    expect(container.querySelector('[data-testid]')).toBeNull();
  });

  it('draws the title above the content', () => {
    render(
      <Screen name="home" title="Downloads">
        <Text>content</Text>
      </Screen>,
    );
    // react-native-web marks its text elements with dir="auto", so this collects the texts in
    // document order.
    const texts = [...frame().querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
    expect(texts).toEqual(['Downloads', 'content']);
    expect(getComputedStyle(mainContainer()).paddingLeft).toBe(px(theme.paddings.md));
  });

  // The title here is a single space, which counts as empty.
  it('without title or subtitle has no title block: the content area comes first', () => {
    render(
      <Screen name="home" title=" ">
        <Text testID="content">content</Text>
      </Screen>,
    );
    expect(mainContainer().children).toHaveLength(1);
    expect(mainContainer().firstElementChild?.contains(screen.getByTestId('content'))).toBe(true);
  });

  it('shows a subtitle under the (empty) title when only the subtitle is given', () => {
    render(<Screen name="home" subtitleComponent={<Text testID="search">search</Text>} />);
    const block = mainContainer().firstElementChild as HTMLElement;
    // The title text is drawn even without a title, since only desktop leaves it out, so the
    // subtitle is the second child.
    expect(block.children).toHaveLength(2);
    expect(block.lastElementChild).toBe(screen.getByTestId('search'));
  });

  // The caller sets both the padding shorthand and one side, and both must be undone. The order of
  // styles in Screen decides this: the padding reset and the centring come after the caller's
  // style, so flex-start loses while the red background survives.
  it('with noPadding ignores the paddings of mainContainerStyle but keeps its content centred', () => {
    render(
      <Screen
        name="home"
        noPadding
        mainContainerStyle={{
          padding: 30,
          paddingLeft: 40,
          alignItems: 'flex-start',
          backgroundColor: 'red',
        }}
      />,
    );
    const style = getComputedStyle(mainContainer());
    expect([style.paddingLeft, style.paddingRight, style.paddingTop, style.paddingBottom]).toEqual([
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect(style.alignItems).toBe('center');
    expect(style.backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('has no width cap off desktop', () => {
    render(<Screen name="home" title="Home" />);
    // The last child is the content area, which would carry the cap on desktop.
    expect(getComputedStyle(mainContainer().lastElementChild as HTMLElement).maxWidth).not.toBe('1210px');
  });
});
