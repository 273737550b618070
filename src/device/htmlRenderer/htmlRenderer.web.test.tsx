/*
 * Checks the web renderer from the outside: each test draws a piece of HTML through draw and
 * inspects the resulting DOM, so sanitising, style merging, link handling and frame sizing are
 * exercised together. Custom SVG drawing is observed through the Svg component, which records its
 * props in the module-level drawn array.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlRenderer } from './htmlRenderer.web';
import type { HtmlRendererProps, SvgDrawerProps } from './types';

/**
 * Shared by the whole file and not cleared. One test alone passes Svg as a drawer, which is why it
 * can read drawn[0]; a second such test would have to empty the array first.
 */
const drawn: SvgDrawerProps[] = [];
function Svg(props: SvgDrawerProps) {
  drawn.push(props);
  return <span data-testid="svg" />;
}

/**
 * The defaults stand before the spread, so a test can replace the content width or the test id.
 */
const draw = (props: Partial<HtmlRendererProps> & { html: string }) =>
  render(<HtmlRenderer contentWidth={320} testID="html" {...props} />);

describe('HtmlRenderer', () => {
  it('draws the sanitised markup with the base, tag, class and inline styles', () => {
    draw({
      html: '<h2 class="kicker">Title</h2><p>Some <b style="color: rgb(0, 128, 0)">bold</b> text</p><script>x()</script>',
      baseStyle: { color: 'rgb(10, 10, 10)', fontSize: 16 },
      tagsStyles: { b: { fontWeight: '400' } },
      classesStyles: { kicker: { textTransform: 'uppercase' } },
    });
    const root = screen.getByTestId('html');
    expect(root.style.fontSize).toBe('16px');
    expect(screen.getByRole('heading', { name: 'Title' }).style.textTransform).toBe('uppercase');
    const bold = screen.getByText('bold');
    // The tag style has to beat the browser's own bold for b, while the inline colour is merged on
    // top of it.
    expect(bold.style.fontWeight).toBe('400');
    expect(bold.style.color).toBe('rgb(0, 128, 0)');
    // The script's text must vanish with its tag; had only the tag gone, "x()" would show up here.
    expect(root.textContent).toBe('TitleSome bold text');
  });

  it('drops font families that are not among the allowed ones', () => {
    draw({
      html: '<p>a</p><h3>b</h3>',
      tagsStyles: { p: { fontFamily: 'Domine-Bold' }, h3: { fontFamily: 'Unknown' } },
      systemFonts: ['Domine-Bold'],
    });
    expect(screen.getByText('a').style.fontFamily).toBe('Domine-Bold');
    // Only the family is dropped, since "Unknown" is missing from systemFonts; the heading itself
    // is still drawn.
    expect(screen.getByText('b').style.fontFamily).toBe('');
  });

  it('reports a pressed link with its resolved address and does not follow it', () => {
    const onLinkPress = vi.fn();
    draw({ html: '<p><a href="/story/1">Story</a></p>', baseUrl: 'https://news.example/home', onLinkPress });
    const link = screen.getByRole('link', { name: 'Story' });
    // Built by hand so that defaultPrevented can be read afterwards; without cancelable,
    // preventDefault would have no effect and the last check would fail.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(onLinkPress).toHaveBeenCalledWith('https://news.example/story/1');
    expect(click.defaultPrevented).toBe(true);
  });

  // The first address cannot be resolved at all. The second resolves to a javascript: address,
  // whose scheme linkAddress refuses. Both anchors therefore lose their href and get no click
  // handler.
  it.each([
    ['a relative link without a base address', '<a href="/story/1">Story</a>', undefined],
    ['a fragment under a script base address', '<a href="#top">Story</a>', 'javascript:alert(1)'],
  ])('leaves %s inert', (_case, html, baseUrl) => {
    const onLinkPress = vi.fn();
    draw({ html, baseUrl, onLinkPress });
    const anchor = screen.getByText('Story');
    expect(anchor.hasAttribute('href')).toBe(false);
    fireEvent.click(anchor);
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('draws an embedded frame sandboxed and scaled to the content width', () => {
    draw({
      html: '<iframe title="Clip" src="https://video.example/embed/1" width="640" height="360"></iframe>',
      webViewProps: { opacity: 0.99 },
    });
    const frame = screen.getByTitle('Clip');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // The given width of 640 is cut to the content's 320, and the height follows in proportion:
    // 360 * 320 / 640 = 180.
    expect(frame.style.width).toBe('320px');
    expect(frame.style.height).toBe('180px');
    expect(frame.style.opacity).toBe('0.99');
  });

  it('hands inline SVG to the caller’s drawer as cleaned markup with its style', () => {
    draw({
      html: '<p>Icon <svg onload="x()" viewBox="0 0 4 4"><path d="M0 0h4"/></svg></p>',
      tagsStyles: { svg: { width: 12 } },
      renderers: { svg: Svg },
    });
    expect(screen.getByTestId('svg')).toBeTruthy();
    // The markup is the cleaned element serialised again: onload is gone and the self-closed path
    // comes back with an end tag.
    expect(drawn[0]?.markup).toBe('<svg viewBox="0 0 4 4"><path d="M0 0h4"></path></svg>');
    expect(drawn[0]?.style).toEqual({ width: 12 });
  });

  it('leaves inline SVG out without a drawer', () => {
    draw({ html: '<p>Icon<svg><path d="M0 0h4"/></svg></p>' });
    expect(screen.getByTestId('html').querySelector('svg')).toBeNull();
  });
});
