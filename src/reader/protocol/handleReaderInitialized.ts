import { getUrl, isEmpty } from '#/core/helpers';
import { locale } from '#/core/i18n';
import { screenshotMode } from '#/core/services';
import { isSafeSegment } from '#/device/fileSystem';
import { checkFilesIntegrity, handleLocalFilesURL } from '#/downloads';
import { getIssueSettings } from '#/session';
import { connectorEvent } from './connectorEvent';
import type {
  ConnectorEvent,
  IssueSettings,
  ReaderDownload,
  ReaderParams,
  TenantReaderSettings,
} from './types';

/**
 * Both codes are thrown as plain strings, so callers compare the caught value itself.
 */
export const INVALID_DOWNLOAD = 'invalid_download';
export const UNREACHABLE_DOWNLOAD = 'unreachable_download';
const ORLIX_URL = 'orlix/index.html';

type Settings = Record<string, unknown> & {
  settings?: { user?: { theme?: string }; tenant?: Record<string, unknown> };
};

export interface SessionData {
  sendedData: ConnectorEvent;
  theme: string | undefined;
}

// Statuses for which the platform did answer about this reader: they must be shown, not read around.
const mustBeShown = (status: number) => status > 0 && status < 500;
/**
 * An error without a numeric status becomes 0, which `mustBeShown` treats as no answer.
 */
const statusOf = (error: unknown) => Number((error as { status?: unknown })?.status) || 0;

async function readOffline(
  download: ReaderDownload,
  tenantsSettings: TenantReaderSettings[],
  tenantId: string,
) {
  if (!(await checkFilesIntegrity(download, true))) throw INVALID_DOWNLOAD;
  const base = `${getUrl()}/downloads/${download.id}`;
  const copy = handleLocalFilesURL(base, download);
  const settings = (copy.readerSettings ?? {}) as Settings;
  const latest = tenantsSettings.find((entry) => entry.tenantId === tenantId);
  // Only the user part is replaced; the store options saved with the download stay. The clone
  // keeps the payload apart from the caller's settings.
  if (latest) settings.settings = { ...settings.settings, user: structuredClone(latest.readerSettings) };
  return { settings, offlineIssue: copy.issue };
}

/**
 * Prepares "readingSessionData": the platform's settings when reachable, a completed download's own
 * record and local files otherwise (and as well, as `offline_issue`, when both apply).
 */
export async function handleReaderInitialized(
  isReachable: boolean | null | undefined,
  {
    tenantsSettings = [],
    download = {} as ReaderDownload,
  }: { tenantsSettings?: TenantReaderSettings[]; download?: ReaderDownload },
  params: ReaderParams,
): Promise<SessionData> {
  // The id becomes a folder name in the local address, so it must be one safe segment. The default
  // empty download has no status and is never offline.
  const offline =
    download.status === 'completed' && !screenshotMode && isSafeSegment(String(download.id ?? ''));
  let payload: Record<string, unknown> = {};
  let theme: string | undefined = 'light';

  // Runs even when the device is reachable, so missing files reject before any request is made.
  if (offline) {
    const { settings, offlineIssue } = await readOffline(download, tenantsSettings, params.tenantId);
    theme = settings.settings?.user?.theme;
    payload = { ...settings, orlix_url: ORLIX_URL, offline_issue: offlineIssue };
  }

  // Null and undefined mean reachability is not known yet and count as unreachable.
  if (isReachable === true) {
    let online: IssueSettings | undefined;
    if (!isEmpty(params.issueSettings)) {
      // Cloned because `lang` is written into the payload below and the route's object must not
      // change.
      online = structuredClone(params.issueSettings);
    } else {
      const token = offline ? (download.readerSettings as IssueSettings | undefined)?.token : undefined;
      try {
        online = await getIssueSettings(params.tenantId, params.issueId, token);
      } catch (error) {
        // A platform that cannot answer does not keep a downloaded issue from being read.
        if (!offline || mustBeShown(statusOf(error))) throw error;
      }
    }
    if (online) {
      theme = (online as Settings).settings?.user?.theme;
      // The spread is shallow: online `settings` replace the downloaded ones whole, while
      // `offline_issue` from the step above remains.
      payload = { ...payload, ...online, orlix_url: ORLIX_URL };
    }
  } else if (!offline) {
    throw UNREACHABLE_DOWNLOAD;
  }

  const tenant = (payload as Settings).settings?.tenant;
  if (!tenant || typeof tenant !== 'object') throw new Error('The reader settings have no store options');
  // `tenant` is the object inside the payload, so this must happen before the message is built.
  tenant.lang = locale;
  return { sendedData: connectorEvent('readingSessionData', payload), theme };
}
