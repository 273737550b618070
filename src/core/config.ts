export { config } from '../../tenant/config';
export { manifest } from '../../tenant/manifest';
export type { AppManifest, BuildConfig, MenuItemConfig } from './configTypes';
