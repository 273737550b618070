export { ButtonsAndInputsLogin } from './ButtonsAndInputsLogin';
export { CodeForm, type CodeFormProps } from './CodeForm';
export { SignUpButton, type SignUpButtonProps } from './SignUpButton';
export { SocialLoginButton, type SocialLoginButtonProps } from './SocialLoginButton';
export { SocialLoginButtons, type SocialLoginButtonsProps } from './SocialLoginButtons';
