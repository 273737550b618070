import type { ChooseAccount } from './types';

export interface ScriptedChooser {
  choose: ChooseAccount;
  /** The account the next request picks; null cancels. */
  next: string | null;
  /** The provider names asked for, in order. */
  readonly asked: string[];
}

export function createScriptedChooser(next: string | null = 'single@dravena.test'): ScriptedChooser {
  const chooser: ScriptedChooser = {
    next,
    asked: [],
    async choose(providerName) {
      chooser.asked.push(providerName);
      return chooser.next;
    },
  };
  return chooser;
}

/** The chooser the app's own stand-in providers ask. */
export const accountChooser = createScriptedChooser();
export const chooseAccount: ChooseAccount = accountChooser.choose;
