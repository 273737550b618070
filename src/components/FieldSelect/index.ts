export { SelectField as FieldSelect, SelectField, type SelectFieldProps } from './SelectField';
export type { SelectEntry, SelectGroup, SelectGroupEntry } from './types';
