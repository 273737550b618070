/*
 * Drives the modal through its whole life with fake timers: appearing, fading, being dismissed
 * from inside or hidden by its caller, and being shown again halfway. The first group runs where
 * the window has no animation of its own, so time alone moves things on. The second group loads a
 * copy that does animate and must be told, by DOM events, when each window animation ends.
 * `renderLayer` serves both groups and takes the components to use as its `kit`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from '#/components/Text';
import { Modal, type ModalProps } from '.';

/**
 * Waits are built from this: 50 ms more lands safely past a fade, and half of it lands in the
 * middle.
 */
const FADE_MS = 300;
/**
 * Advancing inside `act` makes React apply the updates set off by the timers before the next
 * check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const content = () => screen.queryByText('Sheet content');
const tapBackdrop = () => fireEvent.click(screen.getByTestId('modal_backdrop'));
/**
 * On the web, the platform's modal takes a released Escape key as the back request.
 */
const pressBack = () => fireEvent.keyUp(document, { key: 'Escape' });
// The shade is the view the pressable backdrop covers.
const shadeOpacity = () =>
  Number((screen.getByTestId('modal_backdrop').previousSibling as HTMLElement).style.opacity);

// The window's own show or hide animation has ended; it listens on its outermost element, under the name
// React chose from what jsdom offered when React loaded (prefixed, as jsdom has no AnimationEvent).
const windowAnimationEnds = () => {
  // Climbs from the backdrop until the grandparent is the body, which stops one level below the
  // container attached there.
  let element = screen.getByTestId('modal_backdrop');
  while (element.parentElement?.parentElement !== document.body)
    element = element.parentElement as HTMLElement;
  // Both names are sent because only the one React picked is listened to; the other has no effect.
  for (const type of ['animationend', 'webkitAnimationEnd'])
    fireEvent(element, new Event(type, { bubbles: true }));
};

const shippedKit = { Modal, Text };

/**
 * `props` is spread after `show`, so a test can mount the layer hidden. In `setShow` the new value
 * comes after the spread instead, so it overrides whatever the layer was mounted with.
 */
function renderLayer(props: ModalProps = {}, kit = shippedKit) {
  const { Modal: Layer, Text } = kit;
  const onCancel = vi.fn();
  const view = render(
    <Layer show onCancel={onCancel} {...props}>
      <Text>Sheet content</Text>
    </Layer>,
  );
  const setShow = (show: boolean) =>
    view.rerender(
      <Layer {...props} show={show} onCancel={onCancel}>
        <Text>Sheet content</Text>
      </Layer>,
    );
  return { onCancel, setShow };
}

beforeEach(() => {
  // Must be in place before anything renders, so that the fade's timers are fake from the start.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Modal', () => {
  it('stays hidden when mounted without show', () => {
    renderLayer({ show: false });
    expect(content()).toBeNull();
  });

  it('fades the backdrop in once the window is up', () => {
    renderLayer();
    expect(content()).toBeTruthy();
    expect(shadeOpacity()).toBe(0);
    wait(FADE_MS + 50);
    expect(shadeOpacity()).toBe(1);
  });

  it.each([
    ['a tap on the backdrop', tapBackdrop],
    ['the back request', pressBack],
  ])('is dismissed by %s: fades out, hides, then runs onCancel', (_, dismiss) => {
    const { onCancel } = renderLayer();
    wait(FADE_MS + 50);
    dismiss();
    // At 150 ms the fade-out is half done, so the content must still be there and `onCancel` must
    // not have run. The next 300 ms bring the total to 450, past the end of the fade.
    wait(FADE_MS / 2);
    expect(content()).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
    wait(FADE_MS);
    expect(content()).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('ignores backdrop taps when backdropTouchable is false, but not the back request', () => {
    const { onCancel } = renderLayer({ backdropTouchable: false });
    wait(FADE_MS + 50);
    tapBackdrop();
    wait(FADE_MS * 2);
    expect(content()).toBeTruthy();
    // The back request still works here, so turning off backdrop taps does not leave the user
    // without a way out.
    pressBack();
    wait(FADE_MS + 50);
    expect(content()).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('hands both dismissals to backHandler instead', () => {
    const backHandler = vi.fn();
    const { onCancel } = renderLayer({ backHandler });
    wait(FADE_MS + 50);
    tapBackdrop();
    pressBack();
    wait(FADE_MS * 2);
    // One call for each dismissal. The modal stays up because hiding it is now left to the
    // handler.
    expect(backHandler).toHaveBeenCalledTimes(2);
    expect(content()).toBeTruthy();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('fades out without onCancel when the caller turns show off, and shows again when it turns it on', () => {
    const { onCancel, setShow } = renderLayer();
    wait(FADE_MS + 50);
    setShow(false);
    expect(content()).toBeTruthy();
    wait(FADE_MS + 50);
    expect(content()).toBeNull();
    // `onCancel` reports dismissals that start inside the modal; a caller that turns `show` off
    // already knows.
    expect(onCancel).not.toHaveBeenCalled();

    setShow(true);
    expect(content()).toBeTruthy();
    wait(FADE_MS + 50);
    expect(shadeOpacity()).toBe(1);
  });

  it('stays up when shown again in the middle of its fade-out', () => {
    const { setShow } = renderLayer();
    wait(FADE_MS + 50);
    setShow(false);
    wait(FADE_MS / 2);
    setShow(true);
    // 600 ms is long enough for the rest of the interrupted fade-out to finish, so a hide left
    // pending would show up here.
    wait(FADE_MS * 2);
    expect(content()).toBeTruthy();
    expect(shadeOpacity()).toBe(1);
  });
});

describe('Modal over an animated window', () => {
  // Filled in by `beforeAll`, so tests must read it in their bodies; reading it while the tests
  // are being declared would give the shipped copy.
  let kit = shippedKit;
  beforeAll(async () => {
    // The window animates only where AnimationEvent exists, which jsdom lacks: load a copy that sees one.
    vi.stubGlobal('AnimationEvent', class extends Event {});
    // Without the reset, the import would return the modules already loaded before
    // `AnimationEvent` existed.
    vi.resetModules();
    kit = { Modal: (await import('.')).Modal, Text: (await import('#/components/Text')).Text };
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });

  it('shows, fades in and hides only as the window reports its own animation ended', () => {
    const { setShow } = renderLayer({}, kit);
    wait(FADE_MS + 50);
    // More than a full fade has passed, yet the shade is still clear: the fade-in waits for the
    // window's event, not for time.
    expect(shadeOpacity()).toBe(0);
    windowAnimationEnds();
    wait(FADE_MS + 50);
    expect(shadeOpacity()).toBe(1);
    setShow(false);
    wait(FADE_MS + 50);
    // The shade has faded, but the content remains until the window's own hide animation is
    // reported as ended.
    expect(content()).toBeTruthy();
    windowAnimationEnds();
    expect(content()).toBeNull();
  });

  // The number is how often `onCancel` must have run: 0 when the caller hides the modal, 1 for a
  // tap. `tapBackdrop` simply ignores the argument it is given.
  it.each([
    ['the caller turns show off', 0, (setShow: (show: boolean) => void) => setShow(false)],
    ['the backdrop is tapped', 1, tapBackdrop],
  ])('ends hidden when %s before the window is up', (_, cancels, hide) => {
    const { onCancel, setShow } = renderLayer({}, kit);
    wait(FADE_MS / 2);
    hide(setShow);
    // The first event ends the window's show animation and the second its hide animation; the 600
    // ms after each let any fade run out.
    windowAnimationEnds();
    wait(FADE_MS * 2);
    windowAnimationEnds();
    wait(FADE_MS * 2);
    expect(content()).toBeNull();
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });

  it('ends up when shown again before the window is up', () => {
    const { setShow } = renderLayer({}, kit);
    wait(FADE_MS / 2);
    // Both changes land before the window is up, so the last one has to decide the outcome once
    // the event arrives.
    setShow(false);
    setShow(true);
    windowAnimationEnds();
    wait(FADE_MS + 50);
    expect(content()).toBeTruthy();
    expect(shadeOpacity()).toBe(1);
  });
});
