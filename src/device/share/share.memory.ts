import type { ShareAction, ShareContent, ShareService } from './types';

export interface MemoryShare extends ShareService {
  /** Every sheet opened, in order. */
  readonly shared: ShareContent[];
  /** How the next sheets close. */
  outcome: ShareAction;
  /** When set, the next calls reject with it. */
  failure: Error | null;
  /** Whether the device has a share sheet. */
  available: boolean;
}

export function createMemoryShare(): MemoryShare {
  const sheet: MemoryShare = {
    shared: [],
    outcome: 'sharedAction',
    failure: null,
    available: true,
    isAvailable: () => sheet.available,
    async share(content) {
      if (sheet.failure) throw sheet.failure;
      sheet.shared.push({ ...content });
      return { action: sheet.outcome };
    },
  };
  return sheet;
}

export const share = createMemoryShare();
