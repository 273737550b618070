export { TenantList, type TenantListProps } from './TenantList';
