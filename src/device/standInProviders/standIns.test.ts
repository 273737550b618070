import { describe, expect, it } from 'vitest';
import { createAppleStandIn } from '#/device/appleSignIn/createAppleStandIn';
import { createFacebookStandIn } from '#/device/facebookLogin/createFacebookStandIn';
import { createGoogleStandIn } from '#/device/googleSignIn/createGoogleStandIn';
import { GOOGLE_STATUS_CODES } from '#/device/googleSignIn/types';
import { createScriptedChooser } from './chooseAccount.memory';

describe('Google stand-in', () => {
  it('signs the chosen account in with a token the local platform accepts, until signed out', async () => {
    // `choose` can be passed on its own because it reaches its state through a closed-over
    // variable, not through `this`.
    const google = createGoogleStandIn(createScriptedChooser('multi@dravena.test').choose);

    expect(google.hasPreviousSignIn()).toBe(false);
    const answer = await google.signIn();
    expect(answer).toMatchObject({ type: 'success', data: { user: { email: 'multi@dravena.test' } } });
    await expect(google.getTokens()).resolves.toMatchObject({ accessToken: 'dev-google:multi@dravena.test' });
    expect(google.hasPreviousSignIn()).toBe(true);

    await google.signOut();
    expect(google.getCurrentUser()).toBeNull();
    // Once signed out, asking for tokens has to reject with a code that callers can tell apart,
    // not resolve with empty values.
    await expect(google.getTokens()).rejects.toMatchObject({ code: GOOGLE_STATUS_CODES.SIGN_IN_REQUIRED });
  });

  it('answers a cancelled dialog without an error, and refuses a second dialog while one is open', async () => {
    // Keeps the `resolve` of the chooser's promise, so the dialog stays open until the test
    // answers it.
    let release: (email: string | null) => void = () => {};
    const google = createGoogleStandIn(() => new Promise((resolve) => (release = resolve)));

    const first = google.signIn();
    // Has to come before `release`: the refusal is expected only while the first request is
    // pending, and awaiting `first` here would never finish.
    await expect(google.signIn()).rejects.toMatchObject({ code: GOOGLE_STATUS_CODES.IN_PROGRESS });
    release(null);

    await expect(first).resolves.toEqual({ type: 'cancelled', data: null });
    expect(google.hasPreviousSignIn()).toBe(false);
  });
});

describe('Facebook and Apple stand-ins', () => {
  it('give the chosen account tokens of their own provider', async () => {
    const chooser = createScriptedChooser('single@dravena.test');
    const facebook = createFacebookStandIn(chooser.choose);
    const apple = createAppleStandIn(chooser.choose);

    await expect(facebook.logInWithPermissions(['email'], 'limited')).resolves.toMatchObject({
      isCancelled: false,
    });
    await expect(facebook.getCurrentAccessToken()).resolves.toBe('dev-facebook:single@dravena.test');
    const response = await apple.performRequest({ requestedOperation: 'login', requestedScopes: ['email'] });
    expect(response.identityToken).toBe('dev-apple:single@dravena.test');
    // Uses the user id from the response, so the id handed out at sign-in must be one the provider
    // recognises later; an unknown id gives `notFound`.
    await expect(apple.getCredentialStateForUser(response.user)).resolves.toBe('authorized');
    await expect(apple.getCredentialStateForUser('someone-else')).resolves.toBe('notFound');
    // Both providers share this chooser, so the list shows one request each, in call order, and
    // that reading the token or credential state asked for nothing more.
    expect(chooser.asked).toEqual(['Facebook', 'Apple']);
  });

  it('report a cancel as each provider does: a flag for Facebook, the cancel code for Apple', async () => {
    const chooser = createScriptedChooser(null);

    await expect(
      createFacebookStandIn(chooser.choose).logInWithPermissions(['email'], 'limited'),
    ).resolves.toEqual({ isCancelled: true });
    await expect(
      createAppleStandIn(chooser.choose).performRequest({ requestedOperation: 'login', requestedScopes: [] }),
    ).rejects.toMatchObject({ code: '1001' });
  });
});
