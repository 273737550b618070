/*
 * Drives signing in by an e-mailed code. Submitting the address asks for a code and moves to the
 * code step; submitting the code signs in with the address still held in the same form. The
 * pending address and its due time live in the store, so the code step can be resumed, while the
 * expiry watch sends the user back once that time has passed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useHandleErrors } from '#/core/errors';
import { isEmpty } from '#/core/helpers';
import { Keyboard, Toast } from '#/core/services';
import { setTmpEmail, showCodeSignInFailure, statusOf } from '#/session/session';
import { useLogin } from '#/session/useLogin';
import type { AppDispatch, RootState } from '#/state/slices';
import type { CodeFormValues } from './formRules';
import { useExpiryWatch } from './useExpiryWatch';

const selectPending = ({ userState }: RootState) => ({
  pendingEmail: userState.tmp_email,
  dueTime: userState.tmp_email_expire,
});

const EMPTY_FORM: CodeFormValues = { mailInput: '', codeInput: '' };

/**
 * An unreadable time parses to NaN, and comparing with NaN gives false, so it counts as not due.
 */
const isDue = (dueTime: string | undefined) => Date.now() <= Date.parse(dueTime ?? '');

/** The two-step code sign-in: its steps, the requests and the pending code's life. */
export function useCodeForm(emailFormAtStart: boolean) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { dispatchErrors } = useHandleErrors();
  const { sendEmail, codeSignIn } = useLogin();
  const { pendingEmail, dueTime } = useSelector(selectPending, shallowEqual);
  const form = useForm<CodeFormValues>({ defaultValues: EMPTY_FORM });
  const { reset, setValue } = form;

  const [codeStep, setCodeStep] = useState(false);
  const [emailFormShown, setEmailFormShown] = useState(emailFormAtStart);
  const [busy, setBusy] = useState(false);
  const [submittedEmail, setSubmittedEmail] = useState<string | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    // Set here rather than as the initial value, so that an effect run again after its cleanup
    // turns it back on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clearEmail = useCallback(() => {
    setSubmittedEmail(undefined);
    reset(EMPTY_FORM);
    dispatch(setTmpEmail(null));
  }, [dispatch, reset]);

  // `backToEmail` is declared further down, which works because the callback first runs from a
  // timer, after the render has finished.
  const stopWatch = useExpiryWatch(dueTime, () => {
    backToEmail();
    Toast.show({ type: 'error', text1: t('loginScreen.codeDue') });
  });

  const backToEmail = () => {
    clearEmail();
    // Without this the watch would fire again each second and repeat the toast for as long as the
    // due time stayed the same.
    stopWatch();
    setCodeStep(false);
  };

  const goToCodeScreen = () => {
    // Dropping the pending address leaves the e-mail field unlocked, so someone who already has a
    // code can type both.
    clearEmail();
    setCodeStep(true);
  };

  // A code still due (just requested, or from before a restart) waits in the code step.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the pending e-mail only
  useEffect(() => {
    if (isEmpty(pendingEmail) || !isDue(dueTime)) return;
    setCodeStep(true);
    // The code request reads the address from the form, which starts out empty after a restart.
    setValue('mailInput', pendingEmail ?? '');
  }, [pendingEmail]);

  const handleSubmitEmail = async ({ mailInput }: CodeFormValues) => {
    Keyboard.dismiss();
    setBusy(true);
    setSubmittedEmail(mailInput);
    try {
      await sendEmail(mailInput);
      setCodeStep(true);
      // Just the code is emptied; `mailInput` has to stay for `codeSignIn`.
      setValue('codeInput', '');
    } catch (error) {
      dispatchErrors('login', statusOf(error), (error as Error | null)?.message);
      setCodeStep(false);
      reset(EMPTY_FORM);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const handleSubmitCode = async ({ mailInput, codeInput }: CodeFormValues) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      await codeSignIn(mailInput, codeInput);
    } catch (error) {
      showCodeSignInFailure(dispatchErrors, error);
    } finally {
      // After a success the sign-in screen is gone.
      if (mounted.current) setBusy(false);
    }
  };

  return {
    form,
    codeStep,
    busy,
    submittedEmail,
    emailFormShown,
    showEmailForm: () => setEmailFormShown(true),
    emailLocked: codeStep && !isEmpty(pendingEmail),
    submit: form.handleSubmit(codeStep ? handleSubmitCode : handleSubmitEmail),
    switchStep: codeStep ? backToEmail : goToCodeScreen,
  };
}

export type CodeFormState = ReturnType<typeof useCodeForm>;
