/*
 * Records active tags in a readable set, so a tag activated twice is still cleared by one
 * deactivate.
 */
import type { KeepAwakeService } from './types';

export interface MemoryKeepAwake extends KeepAwakeService {
  readonly tags: ReadonlySet<string>;
}

export function createMemoryKeepAwake(): MemoryKeepAwake {
  const tags = new Set<string>();
  return { tags, activate: (tag) => void tags.add(tag), deactivate: (tag) => void tags.delete(tag) };
}

export const keepAwake: MemoryKeepAwake = createMemoryKeepAwake();
