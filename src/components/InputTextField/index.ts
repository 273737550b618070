export { InputTextField, type InputTextFieldProps } from './InputTextField';
