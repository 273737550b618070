/*
 * Joins route parameters, session and build options into the props of a view that only draws. The
 * e-mail and code of a link go from the route into the link sign-in hook, which gives back the
 * overlay flag and the handler for the sign-in page. The options come in as a prop, so the screen
 * can be run with other values than the build's.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import type { MAIN_ROUTES, SignInStackParamList } from '#/app/routes';
import { config } from '#/core/config';
import { screenshotMode } from '#/core/services';
import { useLinkSignIn } from '#/session/session';
import { useLogin } from '#/session/useLogin';
import { SignInView } from './SignIn';
import { useFirstUseRedirect } from './useFirstUseRedirect';

export interface SignInOptions {
  customSignIn: boolean;
  signUpEnabled: boolean;
  /** The onboarding may open on first use. */
  onboarding: boolean;
}

/**
 * Worked out once at import. A screenshot run turns the onboarding off even where the
 * configuration enables it.
 */
const buildOptions: SignInOptions = {
  customSignIn: Boolean(config.custom_sign_in_enabled),
  signUpEnabled: Boolean(config.external_link_account_enabled),
  onboarding: Boolean(config.onboarding_enabled) && !screenshotMode,
};

export type SignInProps = NativeStackScreenProps<SignInStackParamList, typeof MAIN_ROUTES.LOGIN>;

// Route parameters come from outside; only texts are taken.
const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The sign-in screen wired to the session: the first-use redirect, link sign-in and the sign-in page. */
export function SignInScreen({ navigation, route, options }: SignInProps & { options: SignInOptions }) {
  // The route has no parameters when it was not opened by a link; the empty object then yields
  // neither e-mail nor code.
  const params = route.params ?? {};
  const { codeSignIn } = useLogin();
  const { overlay, openSignInPage } = useLinkSignIn(
    { email: textOrUndefined(params.email), code: textOrUndefined(params.code) },
    { codeSignIn },
  );
  // Hooks must run on every render, so the option is passed in rather than tested around the call.
  useFirstUseRedirect(navigation, options.onboarding);
  return (
    <SignInView
      customSignIn={options.customSignIn}
      signUpEnabled={options.signUpEnabled}
      overlay={overlay}
      onOpenSignInPage={openSignInPage}
    />
  );
}

export const SignIn = memo(function SignIn(props: SignInProps) {
  return <SignInScreen {...props} options={buildOptions} />;
});
