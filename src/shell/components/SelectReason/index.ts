export { SelectReason, type SelectReasonProps } from './SelectReason';
