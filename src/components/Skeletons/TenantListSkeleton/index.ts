export { TenantListSkeleton } from './TenantListSkeleton';
