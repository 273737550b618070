export { TenantList, type TenantListProps } from './TenantList';
export { TenantListItem, type TenantListItemProps } from './TenantListItem';
