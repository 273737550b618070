/** Scrolls `scroller` so that `target` sits inside it with `margin` to spare below, moving as little as it can. */
export function revealWithin(scroller: HTMLElement, target: Element, margin: number): void {
  const box = scroller.getBoundingClientRect();
  const item = target.getBoundingClientRect();
  // The soft keyboard shrinks the visual viewport, not the layout.
  const viewportBottom = window.visualViewport
    ? window.visualViewport.offsetTop + window.visualViewport.height
    : window.innerHeight;
  const visibleBottom = Math.min(box.bottom, viewportBottom);
  if (item.bottom + margin > visibleBottom) {
    scroller.scrollTop += item.bottom + margin - visibleBottom;
  } else if (item.top < box.top) {
    scroller.scrollTop -= box.top - item.top;
  }
}
