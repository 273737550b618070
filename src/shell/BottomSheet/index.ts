export { BottomSheet } from './BottomSheet';
export { MenuItem, MenuItemType } from './MenuItem';
