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
