import type { AppDispatch, RootState } from '#/state/slices';

// The downloads build on the session's endpoints and notices, so the session must not import
// them back: the app hands in this door at start, and the session reaches the downloads only here.

/** What the session's dialogs ask of the downloads controller. */
export interface SessionDownloads {
  deleteDownload(id: string): Promise<void>;
  deleteAllDownloads(): Promise<void>;
  resetDownloads(status?: string): void;
}

export interface DownloadsControllerDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  t: (key: string) => string;
}

export interface DownloadsDoor {
  /** Empties the downloads folder of the device. */
  deleteAllDownloadsFiles(): Promise<void>;
  /** The downloads controller, its code fetched on first use. */
  controller(deps: DownloadsControllerDeps): Promise<SessionDownloads>;
}

let door: DownloadsDoor | undefined;

export function openDownloadsDoor(given: DownloadsDoor): void {
  door = given;
}

export function downloadsDoor(): DownloadsDoor {
  if (!door) throw new Error('The downloads were not handed to the session');
  return door;
}
