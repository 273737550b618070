// What other subsystems use of the shell.

export { StaffFieldDialog } from './components/StaffFieldDialog/StaffFieldDialog';
export { HeaderBackButton } from './HeadNavBar/HeaderBackButton';
export { headerLook } from './HeadNavBar/headerLook';
