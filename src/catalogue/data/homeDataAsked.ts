import { EventRegister } from '#/core/services';

/** Emitted when the signed-in home has sent its first data requests; start-up work that can wait, waits for it. */
export const HOME_DATA_ASKED = 'home-data-asked';

export const announceHomeDataAsked = (): void => EventRegister.emit(HOME_DATA_ASKED);
