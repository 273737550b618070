import { isEmpty } from '#/core/helpers';
import type { UserRecord } from '#/session/api';
import { type AppThunk, clearSyncQueues, downloadActions, userActions } from '#/state/slices';
import { downloadsDoor } from '../downloadsDoor';
import { DownloadsCleanupError } from './errors';

// The downloads code is fetched only when someone else's downloads are to go.
const deleteAllDownloadsFiles = () => downloadsDoor().deleteAllDownloadsFiles();

export interface UpdateUserDataOptions {
  /** Empties the downloads folder; the file store's own unless a test gives another. */
  deleteDownloadFiles?: () => Promise<void>;
}

/**
 * Stores the signed-in user. Another person than the one kept (or the first sign-in on the device)
 * first loses the previous downloads and queued reading sync, so nothing of theirs is inherited;
 * when the files cannot be deleted nobody is signed in and the promise rejects.
 */
export const updateUserData =
  (
    user: UserRecord,
    token: string,
    socialProvider?: string,
    { deleteDownloadFiles = deleteAllDownloadsFiles }: UpdateUserDataOptions = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // E-mails are one person whatever their letter case.
    if (user.email.toLowerCase() !== String(getState().userState.email ?? '').toLowerCase()) {
      try {
        await deleteDownloadFiles();
      } catch (error) {
        throw new DownloadsCleanupError(error);
      }
      dispatch(downloadActions.clearDownloads());
      dispatch(clearSyncQueues());
    }
    const social = !isEmpty(socialProvider);
    dispatch(
      userActions.loginUser({
        authenticated: true,
        token,
        id: user.id === null || user.id === undefined ? null : String(user.id),
        email: user.email,
        isSocial: social,
        socialProvider: social ? socialProvider : undefined,
        hasContinueReading: true,
      }),
    );
  };
