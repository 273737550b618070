export { MIN_MESSAGE_LENGTH, SupportForm } from './SupportForm';
