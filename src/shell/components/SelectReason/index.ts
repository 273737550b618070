export {
  DELETE_ACCOUNT_REASON,
  reasonOptions,
  SelectReason,
  type SelectReasonProps,
  styles,
} from './SelectReason';
