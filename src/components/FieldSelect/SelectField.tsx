import { useContext, useEffect, useRef, useState } from 'react';
import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Modal } from '#/components/Modal';
import { Text } from '#/components/Text';
import { Touchable } from '#/components/Touchable';
import { View } from '#/components/View';
import AssetRegistry from '#/core/assets';
import { type ChoiceOption, get_option_label, isEmpty } from '#/core/helpers';
import { SelectOption } from './SelectOption';
import { arrowColor, arrowSize, panelBottom, styles } from './styles';
import { isGroupEntry, type SelectEntry } from './types';

export interface SelectFieldProps {
  options?: readonly SelectEntry[];
  /** The `choice_key` of the chosen option. */
  value?: string | null;
  onSelect?: (key: string) => void;
  /** Called with the chosen key once the sheet has gone, to move on to the next field. */
  onNext?: (key: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  title?: string;
  error?: string;
  disabled?: boolean;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** The field's name in focus chaining. */
  focusName?: string;
  /** The focus name of the field that is to open. */
  focusCurrent?: string;
  onFocus?: (focusName: string) => void;
}

const NEXT_AFTER_MS = 1000;

const labelOf = (options: readonly SelectEntry[] | undefined, value: unknown) =>
  get_option_label(
    options?.filter((entry): entry is ChoiceOption => !isGroupEntry(entry)),
    value,
  );

/** A bordered box showing the chosen option's label; a press opens a sheet with the options. */
export function SelectField({
  options,
  value,
  onSelect,
  onNext,
  label,
  labelStyle,
  placeholder,
  title,
  error,
  disabled = false,
  height,
  style,
  focusName,
  focusCurrent,
  onFocus,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  const [labelText, setLabelText] = useState(() => labelOf(options, value));
  // Stays the same for as long as the field is shown.
  const [ownName] = useState(() => String(Date.now()));
  const name = focusName ?? ownName;
  const insets = useContext(SafeAreaInsetsContext);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Read by effects that must not rerun when these change.
  const latest = useRef({ options, name, onFocus });
  latest.current = { options, name, onFocus };

  const openField = () => {
    latest.current.onFocus?.(latest.current.name);
    setOpen(true);
  };

  useEffect(() => {
    setLabelText(labelOf(latest.current.options, value));
  }, [value]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of focusCurrent opens the field
  useEffect(() => {
    if (focusCurrent !== undefined && focusCurrent === latest.current.name) openField();
  }, [focusCurrent]);

  useEffect(() => () => clearTimeout(nextTimer.current), []);

  const choose = (key: string) => {
    onSelect?.(key);
    setOpen(false);
    if (onNext) {
      clearTimeout(nextTimer.current);
      nextTimer.current = setTimeout(() => onNext(key), NEXT_AFTER_MS);
    }
  };

  const hasError = !isEmpty(error);

  return (
    <View style={[styles.field, style]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Touchable
        disabled={disabled}
        onPress={openField}
        style={[styles.box, hasError && styles.boxError, height !== undefined && { height }]}
      >
        <Text numberOfLines={1} style={[styles.boxText, labelText ? styles.chosen : styles.placeholder]}>
          {labelText || placeholder}
        </Text>
        {AssetRegistry.downarrow?.component({
          size: arrowSize,
          color: arrowColor,
          style: open ? styles.arrowOpen : undefined,
        })}
      </Touchable>
      {hasError && <Text style={styles.error}>{error}</Text>}
      <Modal
        show={open}
        onCancel={() => setOpen(false)}
        animationType="slide"
        transparent
        presentationStyle="overFullScreen"
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
        containerStyle={styles.sheet}
      >
        <View style={[styles.panel, panelBottom(insets?.bottom)]}>
          {title ? (
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
          ) : null}
          <SelectOption options={options ?? []} onChoose={choose} />
        </View>
      </Modal>
    </View>
  );
}
