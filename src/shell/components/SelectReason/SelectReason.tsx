import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type Control,
  type FieldValues,
  type RegisterOptions,
  useController,
  useForm,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SelectField } from '#/components/FieldSelect';
import { type ChoiceOption, debug_log, getParsedOptions } from '#/core/helpers';
import { locale } from '#/core/i18n';
import { Toast } from '#/core/services';
import { getHelpReasons } from '#/session';

/** The reason that account deletion sends; it has its own button in Settings. */
export const DELETE_ACCOUNT_REASON = 'delete-account-and-data';

export interface SelectReasonProps {
  /** The form the field belongs to; an empty one when none is given. */
  control?: Control<FieldValues>;
  name: string;
  rules?: RegisterOptions;
  errors?: Record<string, { message?: unknown } | undefined>;
  defaultValue?: string;
}

/** The platform's help reasons, in the order received, without account deletion. */
export function reasonOptions(reasons: Record<string, string> | null | undefined): ChoiceOption[] {
  const kept = { ...(reasons ?? {}) };
  delete kept[DELETE_ACCOUNT_REASON];
  return getParsedOptions(kept);
}

/** The help form's reason picker, bound to one form field. */
export function SelectReason({ control, name, rules, errors, defaultValue = '' }: SelectReasonProps) {
  const { t } = useTranslation();
  const ownForm = useForm();
  const { field } = useController({ control: control ?? ownForm.control, name, rules, defaultValue });
  const [options, setOptions] = useState<ChoiceOption[]>([]);
  const failed = useRef(false);
  const live = useRef(true);

  const load = useCallback(() => {
    failed.current = false;
    getHelpReasons(locale).then(
      (reasons) => live.current && setOptions(reasonOptions(reasons)),
      (error) => {
        debug_log('Help reasons could not be loaded', error);
        if (!live.current) return;
        failed.current = true;
        Toast.show({
          type: 'error',
          text1: t('error.errorMessage'),
          text2: t('error.errorMessageSecondary'),
        });
      },
    );
  }, [t]);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const message = errors?.[name]?.message;
  return (
    <SelectField
      options={options}
      placeholder={t('helpView.selectReasonLabel')}
      title={t('helpView.selectReasonLabel')}
      error={typeof message === 'string' ? message : undefined}
      value={field.value as string}
      onSelect={field.onChange}
      // A picker left empty by a failed load asks again when it is opened.
      onFocus={() => failed.current && load()}
      style={styles.container}
    />
  );
}

export const styles = StyleSheet.create({ container: { width: '100%' } });
