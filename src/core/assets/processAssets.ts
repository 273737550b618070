/*
 * Turns an asset table into a registry of ready-to-call drawing functions. For each entry it
 * resolves a source, by key from the module map or by name for a native resource, then binds that
 * source and the entry's params into a component. The finished registry passes through `post`
 * last.
 */
import { assetModules } from './assetModules';
import { get_component } from './getComponent';
import type { AssetModule, AssetModuleMap, AssetTable, ProcessedAsset } from './types';

export type AssetRegistryRecord = Record<string, ProcessedAsset>;

/** A native resource is found by its name without the extension. */
export function get_uri(name: string): { uri: string } {
  // "splash.screen.png" gives "splash.screen"; a name without a dot is used whole.
  const dot = name.lastIndexOf('.');
  return { uri: dot === -1 ? name : name.slice(0, dot) };
}

export function get_path(
  key: string,
  _type: string,
  modules: AssetModuleMap = assetModules,
): AssetModule | undefined {
  // Looked up by table key, since two layers may each hold a different file of the same name.
  return modules[key];
}

export const post_process_assets = (registry: AssetRegistryRecord): AssetRegistryRecord => registry;

/** Builds a registry from an asset table, in the table's key order. */
export function process_assets(
  table: AssetTable,
  post: (registry: AssetRegistryRecord) => AssetRegistryRecord = post_process_assets,
  modules: AssetModuleMap = assetModules,
): AssetRegistryRecord {
  const registry: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(table)) {
    let path: AssetModule | undefined;
    if (entry.stored === 'path') path = get_path(key, entry.type, modules);
    else if (entry.stored === 'native') path = get_uri(entry.name);
    registry[key] = {
      ...(path !== undefined && { path }),
      type: entry.type,
      component: get_component(entry.type, path, entry.params),
    };
  }
  return post(registry as AssetRegistryRecord);
}
