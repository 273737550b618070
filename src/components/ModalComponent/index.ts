export { ModalComponent, type ModalComponentProps } from './ModalComponent';
