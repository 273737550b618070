import type { HtmlRendererProps } from './types';

export interface MemoryHtmlRenderer {
  HtmlRenderer: (props: HtmlRendererProps) => React.JSX.Element;
  /** The properties of every drawing, in order. */
  readonly rendered: HtmlRendererProps[];
  last(): HtmlRendererProps | undefined;
}

/** Draws the HTML's text and, after it, one pressable link per anchor, reporting the raw href. */
export function createMemoryHtmlRenderer(): MemoryHtmlRenderer {
  const rendered: HtmlRendererProps[] = [];
  // biome-ignore lint/correctness/noComponentHookFactories: one component per test double, made once.
  function HtmlRenderer(props: HtmlRendererProps) {
    rendered.push(props);
    // DOMParser runs no scripts, so test fixtures may be hostile.
    const body = new DOMParser().parseFromString(props.html, 'text/html').body;
    const links = Array.from(body.querySelectorAll('a[href]'), (anchor) => ({
      href: anchor.getAttribute('href') ?? '',
      text: anchor.textContent ?? '',
    }));
    return (
      <div data-testid={props.testID ?? 'html_renderer'}>
        <p>{body.textContent}</p>
        {links.map((link, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the links of one text never move.
          <button key={index} type="button" onClick={() => props.onLinkPress?.(link.href)}>
            {link.text}
          </button>
        ))}
      </div>
    );
  }
  return { HtmlRenderer, rendered, last: () => rendered.at(-1) };
}

export const memoryHtmlRenderer = createMemoryHtmlRenderer();
export const { HtmlRenderer } = memoryHtmlRenderer;
