import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { theme } from '#/core/theme';
import { createTestStore } from '#/state/slices/testStore';
import { WebDisplay } from './WebDisplay';

describe('WebDisplay on the browser renderer', () => {
  it.each(['b', 'strong'])('draws <%s> in the bold face', (tag) => {
    render(
      <Provider store={createTestStore()}>
        <WebDisplay html={`<p>plain <${tag}>weighty</${tag}></p>`} />
      </Provider>,
    );
    expect(screen.getByText('weighty').style.fontFamily).toContain(theme.fonts.regular_font.bold);
  });
});
