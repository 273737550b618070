export { AssetRegistry, default } from './AssetRegistry';
export { assetModules, assetTable, joinAssetLayers } from './assetModules';
export { generic_assets } from './genericAssets';
export { get_component } from './getComponent';
export {
  type AssetRegistryRecord,
  get_path,
  get_uri,
  post_process_assets,
  process_assets,
} from './processAssets';
export { svgDrawing } from './svgDrawing';
export type * from './types';
