import { config } from '#/core/config';
import { CodeForm } from './CodeForm';

const socialSignInDisabled = Boolean(config.disable_social_sign_in);
const signUpEnabled = Boolean(config.external_link_account_enabled);

/** The code form as this build sets it up. */
export function ButtonsAndInputsLogin() {
  return <CodeForm socialSignInDisabled={socialSignInDisabled} signUpEnabled={signUpEnabled} />;
}
