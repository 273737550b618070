import { assetTable } from './assetModules';
import { post_process_assets, process_assets } from './processAssets';

/** Every named image of the build, generic entries first, the tenant's replacing them. */
const AssetRegistry = process_assets(assetTable, post_process_assets);

export { AssetRegistry };
export default AssetRegistry;
