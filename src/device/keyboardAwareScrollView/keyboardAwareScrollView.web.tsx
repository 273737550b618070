/*
 * Wraps the scroll view and listens on its DOM node for focus and on the visual viewport for
 * resizes. Either event passes the focused input to revealWithin, together with a margin that adds
 * both extra heights, 75 + 0 by default. The remaining keyboard options are taken out of the props
 * so that they do not reach the scroll view.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { revealWithin } from './scrollIntoView';
import type { KeyboardAwareScrollViewComponent } from './types';

const DEFAULT_EXTRA_HEIGHT = 75;

type Scrollable = ScrollView & { getScrollableNode?: () => unknown };

const isInput = (node: EventTarget | null): node is HTMLElement =>
  node instanceof HTMLElement && (node.matches('input, textarea, select') || node.isContentEditable);

/** A scroll view that scrolls the focused input into sight, also when the soft keyboard opens. */
export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  extraHeight = DEFAULT_EXTRA_HEIGHT,
  extraScrollHeight = 0,
  enableAutomaticScroll = true,
  enableOnAndroid: _enableOnAndroid,
  enableResetScrollToCoords: _enableResetScrollToCoords,
  keyboardOpeningTime: _keyboardOpeningTime,
  ref,
  ...props
}) => {
  const scrollRef = useRef<Scrollable | null>(null);
  const margin = extraHeight + extraScrollHeight;

  useEffect(() => {
    const node = scrollRef.current?.getScrollableNode?.();
    if (!enableAutomaticScroll || !(node instanceof HTMLElement)) return;
    const reveal = () => {
      const focused = document.activeElement;
      // A viewport resize can come while the focus is outside this scroller, which must then stay
      // put.
      if (isInput(focused) && node.contains(focused)) revealWithin(node, focused, margin);
    };
    // Unlike focus, focusin bubbles, so one listener covers inputs added later too.
    node.addEventListener('focusin', reveal);
    // The soft keyboard opens after the focus event and shrinks the visible area, so the input is
    // checked again.
    window.visualViewport?.addEventListener('resize', reveal);
    return () => {
      node.removeEventListener('focusin', reveal);
      window.visualViewport?.removeEventListener('resize', reveal);
    };
  }, [enableAutomaticScroll, margin]);

  // Fills the component's own ref and passes the instance on to the caller's, whether a function
  // or an object.
  const setRef = (instance: ScrollView | null) => {
    scrollRef.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) ref.current = instance;
  };

  return <ScrollView {...props} ref={setRef} />;
};
