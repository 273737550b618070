/*
 * Follows the default bold styles from WebDisplay to the DOM of the browser renderer. The display
 * is drawn first on the memory renderer, which records its props; those props are then drawn by
 * the browser renderer, so the two renders must keep this order.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { theme } from '#/core/theme';
import { memoryHtmlRenderer } from '#/device/htmlRenderer/htmlRenderer.memory';
import { HtmlRenderer as BrowserHtmlRenderer } from '#/device/htmlRenderer/htmlRenderer.web';
import { createTestStore } from '#/state/slices/testStore';
import { defined } from '#/test/defined';
import { WebDisplay } from './WebDisplay';

describe('WebDisplay on the browser renderer', () => {
  // The two tags have separate entries in the default styles, so each is checked.
  it.each(['b', 'strong'])('draws <%s> in the bold face', (tag) => {
    render(
      <Provider store={createTestStore()}>
        <WebDisplay html={`<p>plain <${tag}>weighty</${tag}></p>`} />
      </Provider>,
    );
    // What the display hands its renderer, drawn as the browser build draws it.
    render(<BrowserHtmlRenderer {...defined(memoryHtmlRenderer.last(), 'a drawing')} />);
    expect(screen.getByText('weighty').style.fontFamily).toContain(theme.fonts.regular_font.bold);
  });
});
