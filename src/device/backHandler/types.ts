/** A back-press listener; true means it handled the press and no other listener runs. */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackHandlerSubscription {
  remove(): void;
}

/** The hardware back button: listeners newest first, and leaving the app when none handles a press. */
export interface BackHandlerService {
  addEventListener(type: 'hardwareBackPress', handler: BackPressHandler): BackHandlerSubscription;
  exitApp(): void;
}

/**
 * A browser's history taken as the back button: the app's screens are entries of the page's
 * history, and a move back through them is a back press. A phone has no such history.
 */
export interface BackHistory {
  /** From now on a history back is a back press; the entry the page was opened on stays below. */
  follow(): void;
  /** The app moved on to another screen: one more entry to come back through. */
  addEntry(): void;
}
