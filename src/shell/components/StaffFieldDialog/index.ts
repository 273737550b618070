export { StaffFieldDialog, type StaffFieldDialogProps } from './StaffFieldDialog';
