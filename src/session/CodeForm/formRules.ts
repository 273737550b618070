/*
 * Names the fields of the two-step sign-in form and builds the react-hook-form rules for them from
 * a translate function, so that each message is already translated when a rule fails.
 */
import type { RegisterOptions } from 'react-hook-form';
import type { Translate } from '#/i18n';

export interface CodeFormValues {
  mailInput: string;
  codeInput: string;
}

export const CODE_LENGTH = 8;

// Anywhere in the text: something, "@", something, ".", something. Text around it is allowed.
export const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const emailRules = (t: Translate): RegisterOptions<CodeFormValues, 'mailInput'> => ({
  required: { value: true, message: t('loginScreen.emailRequired') },
  pattern: { value: EMAIL_PATTERN, message: t('loginScreen.emailNoValid') },
});

/**
 * Equal bounds allow exactly eight characters: 7 and 9 both fail, with the same message.
 */
export const codeRules = (t: Translate): RegisterOptions<CodeFormValues, 'codeInput'> => ({
  required: { value: true, message: t('loginScreen.codeRequired') },
  minLength: { value: CODE_LENGTH, message: t('loginScreen.maxLengthCode') },
  maxLength: { value: CODE_LENGTH, message: t('loginScreen.maxLengthCode') },
});
