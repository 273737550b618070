import { genericFiles } from '#/assets';
import { tenant_assets, tenantFiles } from '../../../tenant/assets';
import { generic_assets } from './genericAssets';
import { svgDrawing } from './svgDrawing';
import type { AssetFiles, AssetModuleMap, AssetTable, SvgDrawing, SvgSource } from './types';

export interface AssetLayer {
  table: AssetTable;
  files: AssetFiles;
}

/**
 * Joins asset tables key by key, a later layer's entry replacing an earlier one whole, and
 * maps each key to the file its entry names in that entry's own layer.
 */
export function joinAssetLayers(layers: AssetLayer[]): { table: AssetTable; modules: AssetModuleMap } {
  const table: AssetTable = {};
  const modules: AssetModuleMap = {};
  // Keys that name the same source share one drawing.
  const drawings = new Map<SvgSource, SvgDrawing>();
  for (const { table: layerTable, files } of layers) {
    for (const [key, entry] of Object.entries(layerTable)) {
      table[key] = entry;
      if (entry.type === 'img') {
        modules[key] = files.img[entry.name];
        continue;
      }
      const source = entry.type === 'svg' ? files.svg[entry.name] : undefined;
      if (source === undefined) {
        modules[key] = undefined;
        continue;
      }
      if (!drawings.has(source)) drawings.set(source, svgDrawing(source));
      modules[key] = drawings.get(source);
    }
  }
  return { table, modules };
}

export const { table: assetTable, modules: assetModules } = joinAssetLayers([
  { table: generic_assets, files: genericFiles },
  { table: tenant_assets, files: tenantFiles },
]);
