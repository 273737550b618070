/*
 * Binds a platform text input to one field of a react-hook-form form and draws it in a bordered
 * box, with an optional icon before it and the error below. The form owns the text: each change
 * goes to the form, which hands the new value back through `useController`. Errors come in
 * separately from the caller and decide the border colour and the message. Properties the
 * component does not use itself pass on to the input.
 */
import {
  type Control,
  type FieldErrors,
  type FieldValues,
  get,
  type Path,
  type PathValue,
  type UseControllerProps,
  useController,
} from 'react-hook-form';
import type { DimensionValue, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { TextInput } from 'react-native';
import { Horizontal } from '#/components/Horizontal';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { AssetComponent } from '#/core/assets';
import { isEmpty } from '#/core/helpers';
import { theme } from '#/core/theme';
import { DEFAULT_RADIUS, fieldColors, styles } from './styles';

/**
 * Left out of the inherited properties because they are set or redefined here: `onChange` receives
 * text instead of an event, `style` goes to the box, and `disabled` takes the place of `editable`.
 */
type OwnInputProps = 'value' | 'onChange' | 'onChangeText' | 'style' | 'editable';

export interface InputTextFieldProps<T extends FieldValues> extends Omit<TextInputProps, OwnInputProps> {
  /**
   * Must come from the same form as `errors`; otherwise the box would show the state of another
   * form.
   */
  control: Control<T>;
  name: Path<T>;
  rules?: UseControllerProps<T>['rules'];
  /**
   * The empty string used when this is absent gives the input a defined value from the first
   * render, which keeps it controlled.
   */
  defaultValue?: string;
  errors: FieldErrors<T>;
  /** Shows the error as a grey hint and keeps the border grey. */
  errorAsHint?: boolean;
  /** Called with the new text after the form has it. */
  onChange?: (text: string) => void;
  /**
   * Called as a plain function rather than rendered as an element, so any hook inside it would
   * count as a hook of this component.
   */
  InputIcon?: AssetComponent;
  disabled?: boolean;
  borderRadius?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Applied last on the box, so it wins over the error border and the disabled look.
   */
  style?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// A property passed as undefined must not wipe out the field's own setting.
const definedOnly = <P extends object>(props: P): Partial<P> =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as Partial<P>;

/** A bordered text box bound to one field of a form, with the field's error under it. */
export function InputTextField<T extends FieldValues>({
  control,
  name,
  rules,
  defaultValue = '',
  errors,
  errorAsHint = false,
  onChange,
  InputIcon,
  multiline = false,
  numberOfLines = 1,
  disabled = false,
  borderRadius,
  width,
  height,
  style,
  inputStyles,
  containerStyle,
  ...inputProps
}: InputTextFieldProps<T>) {
  // Registers the field with its rules under `name`; validation itself runs in the form.
  const { field } = useController({
    control,
    name,
    rules,
    defaultValue: defaultValue as PathValue<T, Path<T>>,
  });
  // `get` follows a dotted path, so the name 'address.city' finds `errors.address.city`, which
  // `errors[name]` would miss.
  const error = get(errors, name) as { message?: string } | undefined;
  const hasError = !isEmpty(error);

  const handleChange = (text: string) => {
    // The form goes first, so a caller that reads the form's values inside `onChange` finds the
    // new text there.
    field.onChange(text);
    onChange?.(text);
  };

  // Later entries of the style array win, so the error border must follow the base box. The
  // input's remaining properties are spread last for the same reason: a caller's placeholder
  // colour replaces the default one.
  return (
    <View style={containerStyle}>
      <Horizontal
        style={[
          styles.box,
          { borderRadius: borderRadius || DEFAULT_RADIUS },
          hasError && !errorAsHint && styles.boxError,
          width !== undefined && { width },
          height !== undefined && { height },
          disabled && styles.disabled,
          style,
        ]}
      >
        {InputIcon?.({ size: theme.texts.big, style: styles.icon })}
        <TextInput
          ref={field.ref}
          value={field.value ?? ''}
          onChangeText={handleChange}
          onBlur={field.onBlur}
          editable={!disabled}
          multiline={multiline}
          numberOfLines={numberOfLines}
          placeholderTextColor={fieldColors.placeholder}
          selectionColor={fieldColors.selection}
          cursorColor={fieldColors.cursor}
          selectionHandleColor={fieldColors.cursor}
          underlineColorAndroid="transparent"
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, inputStyles]}
          {...definedOnly(inputProps)}
        />
      </Horizontal>
      {hasError && <Text style={[styles.message, errorAsHint && styles.hint]}>{error?.message}</Text>}
    </View>
  );
}
