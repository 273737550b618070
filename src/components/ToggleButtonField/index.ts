export { ToggleButtonField, type ToggleButtonFieldProps } from './ToggleButtonField';
