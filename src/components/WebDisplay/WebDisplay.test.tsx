/*
 * Checks how HTML snippets reach the renderer and what their links do. Each WebDisplay case goes
 * through one setup helper, which mounts the element under a fresh store and replaces window.open.
 * Link cases then read the store's modal state, while the style and redraw cases read the
 * properties recorded by the in-memory renderer. The last case draws the SVG element alone, with
 * no store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '#/core/theme';
import { memoryHtmlRenderer } from '#/device/htmlRenderer/htmlRenderer.memory';
import { createTestStore } from '#/state/slices/testStore';
import { SvgElement } from './SvgElement';
import { WebDisplay } from './WebDisplay';

function setup(ui: ReactNode) {
  const store = createTestStore();
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, open, ...view };
}

describe('WebDisplay', () => {
  // Puts window.open back before each test, so setup spies on it anew and the check for no calls
  // counts its own test only.
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it('asks through the external-link dialog when a link is pressed, opening nothing itself', () => {
    const { store, open } = setup(
      <WebDisplay html='<p>Read <a href="https://dravena.example/a">more</a></p>' />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(store.getState().modalState).toMatchObject({
      isModalOpen: true,
      routeName: 'external-link',
      params: { externalUrl: 'https://dravena.example/a' },
    });
    expect(open).not.toHaveBeenCalled();
  });

  // The link pattern admits http, https and mailto only. A tel link is therefore as inert as a
  // script one, and a relative path fails because it has no scheme.
  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,hi'],
    ['tel:+34900000000'],
    ['file:///etc/passwd'],
    ['/relative'],
  ])('leaves a link to %s without a dialog', (href) => {
    const { store } = setup(<WebDisplay html={`<a href="${href}">link</a>`} />);
    fireEvent.click(screen.getByRole('button', { name: 'link' }));
    expect(store.getState().modalState.isModalOpen).toBe(false);
  });

  it('hands the renderer the window width, the folded base style and the tag styles', () => {
    setup(
      <WebDisplay
        html="<p>x</p>"
        baseUrl="https://news.example"
        style={[{ color: '#111111' }, [{ fontSize: 20 }, { color: '#222222' }]]}
        tagsStyles={{ a: { color: 'red' } }}
        systemFonts={['Domine-Bold']}
      />,
    );
    const props = memoryHtmlRenderer.last();
    expect(props?.contentWidth).toBe(Dimensions.get('window').width);
    expect(props?.baseUrl).toBe('https://news.example');
    expect(props?.systemFonts).toEqual(['Domine-Bold']);
    // Nested style lists fold from left to right over the regular text: #111111 gives way to the
    // later #222222, and fontSize 20 joins from the inner list.
    expect(props?.baseStyle).toEqual({ ...theme.generalStyles.regularText, fontSize: 20, color: '#222222' });
    // A caller's entry replaces the default one whole; the other defaults stay.
    expect(props?.tagsStyles?.a).toEqual({ color: 'red' });
    expect(props?.tagsStyles?.b).toEqual({ fontFamily: theme.fonts.regular_font.bold, fontWeight: '400' });
    expect(props?.tagsStyles?.iframe).toEqual({ flexGrow: 1, flexShrink: 0, maxWidth: '100%' });
    expect(props?.webViewProps).toMatchObject({ opacity: 0.99, javaScriptEnabled: true });
    expect(props?.renderers?.svg).toBe(SvgElement);
  });

  it('draws again only when a property or the window size changes', () => {
    // Kept in one constant because memo compares properties by identity; a new object at each draw
    // would count as a change.
    const tagsStyles = { p: { color: 'red' } };
    const { rerender, store } = setup(<WebDisplay html="<p>x</p>" tagsStyles={tagsStyles} />);
    const again = (html: string) =>
      rerender(
        <Provider store={store}>
          <WebDisplay html={html} tagsStyles={tagsStyles} />
        </Provider>,
      );
    again('<p>x</p>');
    expect(memoryHtmlRenderer.rendered).toHaveLength(1);
    again('<p>y</p>');
    expect(memoryHtmlRenderer.rendered).toHaveLength(2);
    // The platform reads the window's size from the document's width.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(500);
    // The width comes from a hook inside the memoised component, so a resize redraws it with no
    // property changed. The act call applies that update before the width is read.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(memoryHtmlRenderer.last()?.contentWidth).toBe(500);
  });
});

describe('SvgElement', () => {
  it('draws cleaned markup as a vector image', () => {
    // Carries both a declaration and a comment, so the path is drawn from the markup left after
    // cleaning.
    const markup = '<?xml version="1.0"?><svg viewBox="0 0 4 4"><!-- icon --><path d="M0 0h4"/></svg>';
    const { container } = render(<SvgElement markup={markup} style={{ width: 12 }} />);
    expect(container.querySelector('svg path')?.getAttribute('d')).toBe('M0 0h4');
  });
});
