/*
 * Drives the sign-in form through the rendered screen, against an msw server that answers as the
 * platform. Each test acts by test id and then checks four things: what is drawn, what the store
 * holds, which toasts were shown and which requests went out. The platform answers, the phone
 * set-up and the provider accounts are put in place anew before each test, so a test changes only
 * what it is about, and changes it before the action that depends on it. The groups follow the
 * user's path: asking for a code, sending it, coming back to a pending one, and signing in through
 * a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import i18n from '#/core/i18n';
import { theme } from '#/core/theme';
import { deviceInfo } from '#/device/deviceInfo';
import type { createMemoryDeviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { facebookLogin } from '#/device/facebookLogin/facebookLogin.memory';
import { googleSignIn } from '#/device/googleSignIn/googleSignIn.memory';
import { toast } from '#/device/toast/toast.memory';
import type { TranslationKey } from '#/i18n';
import { renderSignIn } from '#/session/SignIn/testing/renderSignIn';
import { CODE_VALIDITY_MS } from '#/session/session';
import { createTestApp, settle } from '#/test';
import { defined } from '#/test/defined';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { CodeForm } from '.';

const server = setupServer();
const shown = toast.shown;
/**
 * The cast reaches the in-memory implementation's writable `device`, so it holds only while the
 * test run resolves deviceInfo to that implementation.
 */
const device = (deviceInfo as ReturnType<typeof createMemoryDeviceInfo>).device;
const google = googleSignIn;
const facebook = facebookLogin;
let platform: TestPlatform;

// A request that no handler covers counts as an error, so a call to an unexpected endpoint cannot
// pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Has to run before each test: the server starts without handlers of its own, and resetHandlers
  // drops the ones added here along with any answer a test put in their place.
  platform = answerFromPlatform(server);
  device.deviceType = 'Handset';
  google.chooser.next = 'multi@dravena.test';
  facebook.chooser.next = 'multi@dravena.test';
});
afterEach(() => {
  server.resetHandlers();
  // The pending-code tests switch to a fake clock; left in place, it would also govern the timers
  // and waits of the tests after them.
  vi.useRealTimers();
});
afterAll(() => server.close());

const byId = (id: string) => screen.getByTestId(id);
const input = (id: string) => byId(id) as HTMLInputElement;
/**
 * The async act lets promise work started by the click run before the next line. It does not wait
 * for a network answer, which is why tests add settle or waitFor after a press that sends
 * something.
 */
const press = (id: string) => act(async () => fireEvent.click(byId(id)));
/**
 * Replaces the field's whole text in one change event, so typing twice does not append.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
/**
 * Reads the received list at the moment of the call and reduces each request to a pair such as
 * 'POST /login/token/init' and its body, in order of arrival.
 */
const sent = () => platform.received.map(({ method, url, body }) => [`${method} ${url}`, body]);
const t = (key: TranslationKey, options?: Record<string, unknown>) => i18n.t(key, options);

/**
 * Starts from the phone layout, where the e-mail field is still behind its button. It also serves
 * for texts the form refuses, so it does not check that a request went out; callers look at the
 * outcome themselves.
 */
async function requestCode(email = 'single@dravena.test') {
  await press('show_email_btn');
  type('email_input', email);
  await press('sign_in_btn');
  await settle(30);
}

describe('e-mail step', () => {
  it.each(['facebook_login_btn', 'google_login_btn'])(
    'draws the icon of %s in the text colour',
    async (id) => {
      await renderSignIn();
      // The icon may not be there on the first look, so the lookup is repeated until it stops
      // throwing. querySelector gives null when nothing matches, and that is turned into undefined
      // for `defined`.
      const icon = await vi.waitFor(() => defined(byId(id).querySelector('svg') ?? undefined));
      expect(icon.getAttribute('color')).toBe(theme.colors.textColor);
    },
  );

  it('asks for a code when Enter is pressed in the e-mail field', async () => {
    await renderSignIn();
    await press('show_email_btn');
    type('email_input', 'single@dravena.test');
    // Only the key event is fired and the button is never pressed, so the request below can come
    // from nothing but Enter.
    await act(async () => fireEvent.keyDown(input('email_input'), { key: 'Enter' }));
    await settle();
    // toMatchObject still compares the length of an array, so this also proves that exactly one
    // request was sent.
    expect(sent()).toMatchObject([['POST /login/token/init', { email: 'single@dravena.test' }]]);
  });

  it('starts with providers and the e-mail button on a phone, then asks for a code and locks the e-mail', async () => {
    const { store } = await renderSignIn();
    expect(byId('facebook_login_btn')).toBeTruthy();
    expect(byId('google_login_btn')).toBeTruthy();
    expect(screen.queryByTestId('apple_login_btn')).toBeNull();
    expect(screen.queryByTestId('email_input')).toBeNull();
    expect(byId('register_btn')).toBeTruthy();

    // Taken before the request so that the lower bound below holds: the expiry is set later than
    // this moment, so its distance from here is at least the validity. Taken afterwards, it could
    // fall a few milliseconds short.
    const before = Date.now();
    await requestCode();

    expect(sent()).toEqual([['POST /login/token/init', { email: 'single@dravena.test' }]]);
    expect(await screen.findByTestId('code_input')).toBeTruthy();
    expect(input('email_input').value).toBe('single@dravena.test');
    // The address is locked because the code was sent to it; a code entered by hand leaves the
    // field editable, as a test in the next group shows.
    expect(input('email_input').readOnly).toBe(true);
    expect(screen.getByText(t('loginScreen.codeInputTitle', { email: 'single@dravena.test' }))).toBeTruthy();
    expect(screen.queryByTestId('google_login_btn')).toBeNull();
    expect(screen.queryByTestId('register_btn')).toBeNull();
    const { tmp_email, tmp_email_expire } = store.getState().userState;
    expect(tmp_email).toBe('single@dravena.test');
    // A missing expiry parses to NaN, which fails the comparison instead of slipping through.
    expect(Date.parse(tmp_email_expire ?? '') - before).toBeGreaterThanOrEqual(CODE_VALIDITY_MS);
  });

  // Empty text gets the "required" message; an address whose domain has no dot and one without an
  // @ both get the "not valid" message.
  it.each([
    ['', 'loginScreen.emailRequired'],
    ['ana@dravena', 'loginScreen.emailNoValid'],
    ['ana dravena.test', 'loginScreen.emailNoValid'],
  ] as const)('refuses %j with its message and sends nothing', async (email, message) => {
    await renderSignIn();
    await requestCode(email);
    expect(screen.getByText(t(message))).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // The check only looks for an address somewhere in the text. What is sent is the text as typed,
  // not the address found in it.
  it('lets through a text that holds an address among other words', async () => {
    await renderSignIn();
    await requestCode('write to single@dravena.test today');
    expect(sent()).toEqual([['POST /login/token/init', { email: 'write to single@dravena.test today' }]]);
  });

  // These three statuses lead to the dialog, while a 500 or a cut connection leads to the toast in
  // the next test; the user never gets both.
  it.each([401, 422, 404])(
    'turns a %i answer into the sign-in dialog and empties the form',
    async (status) => {
      platform.answer('POST /login/token/init', () => HttpResponse.json({ message: 'no' }, { status }));
      const { store } = await renderSignIn();
      await requestCode();

      expect(store.getState().modalState).toMatchObject({
        isModalOpen: true,
        routeName: 'login',
        statusError: status,
      });
      expect(input('email_input').value).toBe('');
      expect(screen.queryByTestId('code_input')).toBeNull();
      // After a refusal the stored e-mail is an empty string, whereas leaving the code step by
      // hand sets it to null. Code that tests for a pending code has to treat both as none.
      expect(store.getState().userState.tmp_email).toBe('');
      expect(shown).toEqual([]);
    },
  );

  // The second case is a failure without any response, so there is no status to choose a dialog
  // by.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a cut connection', () => HttpResponse.error()],
  ])('turns %s into the error toast', async (_name, answer) => {
    platform.answer('POST /login/token/init', answer);
    const { store } = await renderSignIn();
    await requestCode();

    expect(shown).toEqual([
      { type: 'error', text1: t('error.errorMessage'), text2: t('error.errorMessageSecondary') },
    ]);
    expect(store.getState().modalState.isModalOpen).toBe(false);
    expect(input('email_input').value).toBe('');
  });

  it('spins and ignores further presses while the request runs', async () => {
    platform.answer('POST /login/token/init', async () => {
      // Longer than requestCode waits, so the request is still running when the disabled state is
      // checked and the button is pressed again.
      await delay(200);
      return new HttpResponse(null, { status: 204 });
    });
    await renderSignIn();
    await requestCode();
    expect(byId('sign_in_btn').getAttribute('aria-disabled')).toBe('true');
    expect(byId('have_code_btn').getAttribute('aria-disabled')).toBe('true');
    // aria-disabled alone does not stop a click event, so the single request counted below shows
    // that the second press really was ignored.
    await press('sign_in_btn');
    expect(await screen.findByTestId('code_input', {}, { timeout: 2000 })).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });

  it('opens the registration dialog from its row', async () => {
    const { store } = await renderSignIn();
    await press('register_btn');
    expect(store.getState().modalState.routeName).toBe('external-link-account');
    expect(await screen.findByText(t('externalLinkModal.title'))).toBeTruthy();
  });
});

describe('code step', () => {
  // The length must be exactly eight: seven and nine characters get the same message, while the
  // eight-character codes of the later tests are sent.
  it.each([
    ['', 'loginScreen.codeRequired'],
    ['1234567', 'loginScreen.maxLengthCode'],
    ['123456789', 'loginScreen.maxLengthCode'],
  ] as const)('refuses the code %j with its message and sends nothing', async (code, message) => {
    await renderSignIn();
    await requestCode();
    // Empties the list in place to drop the request for the code; otherwise the check that nothing
    // was sent would always find that one.
    platform.received.length = 0;
    type('code_input', code);
    await press('sign_in_btn');
    expect(screen.getByText(t(message))).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('signs in with the e-mail, the code and the language', async () => {
    const { store } = await renderSignIn();
    await requestCode();
    // The code exists only once the platform has handled the request, so it has to be read after
    // requestCode.
    const code = platform.context.signInCodes.latest('single@dravena.test') ?? '';
    type('code_input', code);
    await press('sign_in_btn');
    await vi.waitFor(() => expect(store.getState().userState.authenticated).toBe(true));

    // Index 0 is the request for the code, so the validation is the second entry.
    expect(sent()[1]).toEqual([
      'POST /login/token/validate',
      { email: 'single@dravena.test', code, lang: i18n.language },
    ]);
    expect(store.getState().userState).toMatchObject({ email: 'single@dravena.test', id: '5002' });
  });

  it('opens the session-limit dialog on 409', async () => {
    // Replaces only the validation answer; the request for a code still gets the normal one, which
    // is what brings the form to the code step.
    platform.answer('POST /login/token/validate', () => HttpResponse.json({}, { status: 409 }));
    const { store } = await renderSignIn();
    await requestCode();
    type('code_input', '12345678');
    await press('sign_in_btn');
    await settle(30);
    expect(store.getState().modalState).toMatchObject({ routeName: 'sessionLimit', statusError: 409 });
    expect(shown).toEqual([]);
  });

  // A 401 means something else here than in the e-mail step: there it opens the sign-in dialog and
  // empties the form, here it gives the wrong-code toast and keeps both fields.
  it('keeps both fields after a refused code, so the user can correct it and send again', async () => {
    platform.answer('POST /login/token/validate', () => HttpResponse.json({}, { status: 401 }));
    const { store } = await renderSignIn();
    await requestCode();
    type('code_input', '12345678');
    await press('sign_in_btn');
    await settle(30);

    expect(shown).toEqual([
      { type: 'error', text1: t('error.wrongCode'), text2: t('error.errorMessageSecondary') },
    ]);
    expect(input('email_input').value).toBe('single@dravena.test');
    expect(input('code_input').value).toBe('12345678');
    // Compared with not "true" because an enabled button may carry "false" or no attribute at all.
    expect(byId('sign_in_btn').getAttribute('aria-disabled')).not.toBe('true');
    expect(store.getState().userState.authenticated).toBe(false);
  });

  it('enters the code step by hand with the e-mail editable, and goes back to an empty e-mail step', async () => {
    const { store } = await renderSignIn();
    await press('show_email_btn');
    type('email_input', 'single@dravena.test');
    await press('have_code_btn');

    expect(byId('code_input')).toBeTruthy();
    // Changing step by hand clears what was typed before, so the address has to be entered again.
    expect(input('email_input').value).toBe('');
    expect(input('email_input').readOnly).toBe(false);

    type('email_input', 'single@dravena.test');
    type('code_input', '1234');
    // The same button leads both ways: into the code step from the e-mail step, and back from it.
    await press('have_code_btn');
    expect(screen.queryByTestId('code_input')).toBeNull();
    expect(input('email_input').value).toBe('');
    expect(store.getState().userState).toMatchObject({ tmp_email: null, tmp_email_expire: undefined });
    expect(sent()).toEqual([]);
  });

  it('forgets a requested code on the way back, so that it is not resumed later', async () => {
    const { store } = await renderSignIn();
    await requestCode();
    await press('have_code_btn');
    expect(screen.queryByTestId('code_input')).toBeNull();
    expect(store.getState().userState.tmp_email).toBeNull();
  });
});

describe('pending code', () => {
  // Counts from the clock in force when it is called, so it has to be called after the fake timers
  // are on. A negative value gives a time already past.
  const dueIn = (ms: number) => new Date(Date.now() + ms).toISOString();

  it('waits in the code step behind the e-mail button while due, then drops it with one notice', async () => {
    // The fake clock also moves along with real time, so waits inside rendering still finish
    // without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = await renderSignIn({
      pending: { email: 'multi@dravena.test', due_date: dueIn(60_000) },
    });

    expect(byId('show_email_btn')).toBeTruthy();
    expect(screen.queryByTestId('google_login_btn')).toBeNull();
    expect(screen.queryByTestId('register_btn')).toBeNull();
    await press('show_email_btn');
    expect(input('email_input').value).toBe('multi@dravena.test');
    expect(input('email_input').readOnly).toBe(true);
    expect(byId('code_input')).toBeTruthy();

    // 59 s into a 60 s validity the code is still good, so the step stays and nothing is
    // announced.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(byId('code_input')).toBeTruthy();
    expect(shown).toEqual([]);

    // Now 61 s in, 1 s past the due time, which leaves room for a check that runs only once a
    // second.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByTestId('code_input')).toBeNull();
    expect(shown).toEqual([{ type: 'error', text1: t('loginScreen.codeDue') }]);
    expect(store.getState().userState.tmp_email).toBeNull();

    // A check that went on each second after expiry would add about five more notices in this
    // time.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(shown).toHaveLength(1);
  });

  it('opens at the e-mail step with a code already past due and drops it about a second later', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = await renderSignIn({ pending: { email: 'multi@dravena.test', due_date: dueIn(-1) } });
    expect(byId('google_login_btn')).toBeTruthy();
    await press('show_email_btn');
    expect(screen.queryByTestId('code_input')).toBeNull();

    // The first check comes one second after mounting, so 1,100 ms covers that one and not a
    // second.
    await act(() => vi.advanceTimersByTimeAsync(1_100));
    expect(shown).toEqual([{ type: 'error', text1: t('loginScreen.codeDue') }]);
    expect(store.getState().userState.tmp_email).toBeNull();
  });
});

describe('providers', () => {
  it('signs in with Google, spinning its button and holding the others meanwhile', async () => {
    platform.answer('POST /login/social/google', async () => {
      // Keeps the sign-in unfinished long enough to see the spinner and the held buttons.
      await delay(150);
      return HttpResponse.json({ access_token: 'dev-token-multi' });
    });
    const { store } = await renderSignIn();
    await press('google_login_btn');

    expect(byId('google_login_btn').querySelector('[role="progressbar"]')).not.toBeNull();
    expect(byId('facebook_login_btn').getAttribute('aria-disabled')).toBe('true');
    await vi.waitFor(() => expect(store.getState().userState.authenticated).toBe(true));
    // The token carries the account that the shared set-up put in the chooser. Only the first
    // request is compared, so later ones do not matter.
    expect(sent()[0]).toEqual([
      'POST /login/social/google',
      { access_token: 'dev-google:multi@dravena.test' },
    ]);
    expect(store.getState().userState).toMatchObject({ isSocial: true, socialProvider: 'google' });
  });

  it('says nothing when the provider dialog is cancelled', async () => {
    // Null stands for a chooser closed without picking an account.
    google.chooser.next = null;
    const { store } = await renderSignIn();
    await press('google_login_btn');
    await settle(30);

    expect(sent()).toEqual([]);
    expect(shown).toEqual([]);
    expect(store.getState().modalState.isModalOpen).toBe(false);
    expect(byId('google_login_btn').querySelector('[role="progressbar"]')).toBeNull();
    expect(byId('facebook_login_btn').getAttribute('aria-disabled')).not.toBe('true');
  });

  // The same 401 ends differently by provider: the dialog for Facebook, the toast for Google.
  it.each([
    ['facebook', 401, 'the sign-in dialog'],
    ['facebook', 500, 'the error toast'],
    // Google failures carry no status.
    ['google', 401, 'the error toast'],
  ])('turns a %s refusal with %i into %s', async (provider, status, outcome) => {
    platform.answer(`POST /login/social/${provider}`, () => HttpResponse.json({}, { status }));
    const { store } = await renderSignIn();
    await press(`${provider}_login_btn`);
    await settle(30);

    if (outcome === 'the sign-in dialog') {
      expect(store.getState().modalState).toMatchObject({ routeName: 'login', statusError: status });
      expect(shown).toEqual([]);
    } else {
      expect(shown).toEqual([
        { type: 'error', text1: t('error.errorMessage'), text2: t('error.errorMessageSecondary') },
      ]);
    }
    expect(store.getState().userState.authenticated).toBe(false);
  });
});

describe('form set-up', () => {
  it('shows the e-mail form at once on a desktop', async () => {
    // Set before rendering; the shared set-up puts the phone back for the next test.
    device.deviceType = 'Desktop';
    await renderSignIn();
    expect(byId('email_input')).toBeTruthy();
    expect(byId('google_login_btn')).toBeTruthy();
    expect(screen.queryByTestId('show_email_btn')).toBeNull();
  });

  it('without provider sign-in shows neither providers nor divider, and the e-mail form at once', async () => {
    const { store } = await createTestApp();
    // Rendered directly so that the props are fixed here instead of coming from the build's
    // configuration, as they do in ButtonsAndInputsLogin.
    render(
      <Provider store={store}>
        <CodeForm socialSignInDisabled signUpEnabled={false} />
      </Provider>,
    );
    expect(byId('email_input')).toBeTruthy();
    expect(screen.queryByTestId('google_login_btn')).toBeNull();
    // A string query matches an element's whole text, so this finds the divider and not every text
    // containing that letter.
    expect(screen.queryByText('o')).toBeNull();
    expect(screen.queryByTestId('register_btn')).toBeNull();
  });
});
