/*
 * Drives the popup sign-in session under fake timers against a fake window. One path polls the
 * popup's address until it is readable and back on the app; the other takes a return address from
 * a posted message. Each test starts a session, moves the popup or the clock, and only then awaits
 * the promise, since nothing settles before a poll or message arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTH_SESSION_MESSAGE, authSession } from './authSession.web';

const PAGE = 'https://platform.example/integrations/1558/embeddable-login-ui?platform=app';
const RETURN = 'dravena-kvn://';

interface FakePopup {
  closed: boolean;
  location: { href: string };
  close: () => void;
}

let popup: FakePopup;
let open: ReturnType<typeof vi.spyOn>;

// A popup still on the sign-in page's origin does not let the opener read its address.
function onForeignPage(fake: FakePopup) {
  Object.defineProperty(fake, 'location', {
    configurable: true,
    get() {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    },
  });
}

/**
 * `source` defaults to the current popup, so a test passes another window only to show that a
 * matching origin is not enough.
 */
const post = (data: unknown, origin: string, source: unknown = popup) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));

beforeEach(() => {
  vi.useFakeTimers();
  // `close` flips `closed` as a real window would.
  popup = { closed: false, location: { href: '' }, close: vi.fn(() => (popup.closed = true)) };
  onForeignPage(popup);
  open = vi.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('browser authentication session', () => {
  it('opens the page in a popup and succeeds once the popup is back on the app with a link', async () => {
    const session = authSession.openAuth(PAGE, RETURN);
    expect(open).toHaveBeenCalledWith(PAGE, 'brisko-auth-session', expect.stringContaining('popup'));

    // Polls at 500 and 1000 ms both hit the throwing getter, so the session is still pending here;
    // the poll at 1500 ms is the first to read an address.
    await vi.advanceTimersByTimeAsync(1000);
    const back = `${window.location.origin}/login?email=a%40b.c&code=12345678`;
    Object.defineProperty(popup, 'location', { configurable: true, value: { href: back } });
    await vi.advanceTimersByTimeAsync(500);

    await expect(session).resolves.toEqual({ type: 'success', url: back });
    expect(popup.close).toHaveBeenCalled();
  });

  it('takes the return address that the page posts, only from the popup on the page origin', async () => {
    const session = authSession.openAuth(PAGE, RETURN);
    const link = 'dravena-kvn://login?email=a%40b.c&code=1';

    post({ type: AUTH_SESSION_MESSAGE, url: link }, 'https://evil.example');
    post({ type: AUTH_SESSION_MESSAGE, url: link }, 'https://platform.example', window);
    // Source and origin both match here; the address is refused because it starts with neither the
    // return prefix nor the app's own origin.
    post(
      { type: AUTH_SESSION_MESSAGE, url: 'https://evil.example/login?code=1' },
      'https://platform.example',
    );
    await vi.advanceTimersByTimeAsync(1000);
    post({ type: AUTH_SESSION_MESSAGE, url: link }, 'https://platform.example');

    await expect(session).resolves.toEqual({ type: 'success', url: link });
  });

  it('cancels when the user closes the popup, and dismisses when the browser blocks it', async () => {
    const session = authSession.openAuth(PAGE, RETURN);
    // Each poll checks `closed` before the address, so the first one, at 500 ms, cancels.
    popup.closed = true;
    await vi.advanceTimersByTimeAsync(500);
    await expect(session).resolves.toEqual({ type: 'cancel' });

    // A blocked popup resolves at once, with no poll started, so the clock need not move.
    open.mockReturnValue(null);
    await expect(authSession.openAuth(PAGE, RETURN)).resolves.toEqual({ type: 'dismiss' });
  });

  it.each(['javascript:alert(1)', 'mailto:a@b.c', 'not an address'])('refuses to open %s', async (url) => {
    await expect(authSession.openAuth(url, RETURN)).rejects.toThrow('Cannot open a sign-in session');
    expect(open).not.toHaveBeenCalled();
  });
});
