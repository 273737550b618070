/*
 * Builds made-up download records for a device that has finished downloading a number of issues.
 * Ids, sizes and dates are computed from each issue's index, not from the clock. One kind is
 * chosen per issue and decides its files, its metadata and its reader settings, so the three
 * agree.
 */
import type { DownloadJob, DownloadRecord } from '#/state/slices/downloadTypes';
import { pickRound } from '../../local-platform/src/pickRound';

const STORE = '1558';
const FILES = 'http://127.0.0.1:8787/files';
/**
 * Repeats set the mix: of ten slots seven are pdf, two epub and one audio.
 */
const KINDS = ['pdf', 'pdf', 'pdf', 'pdf', 'pdf', 'pdf', 'pdf', 'epub', 'epub', 'audio'] as const;
type Kind = (typeof KINDS)[number];

/**
 * The issue id must be a numeric string, since externalId is its number: issue 10001 with index 0
 * gives job id 10001-0 and externalId 10001.
 */
function job(
  issueId: string,
  index: number,
  fileName: string,
  fileType: string,
  fullSize: number,
): DownloadJob {
  const folderPath = `/data/user/0/com.korvane.brisko/files/downloads/${STORE}/${issueId}`;
  return {
    id: `${issueId}-${index}`,
    progress: 100,
    fullSize,
    retries: 0,
    priority: 'normal',
    errors: [],
    status: 'completed',
    fileName,
    filePath: `${folderPath}/${fileName}`,
    fileType,
    url: `${FILES}/${STORE}/${issueId}/${fileName}`,
    basePath: `/data/user/0/com.korvane.brisko/files/downloads`,
    folderPath,
    externalId: Number(issueId),
  };
}

// The files a downloaded issue of each kind keeps: a pdf with its page images, a packed epub, audio tracks.
function jobsOf(issueId: string, kind: Kind): Record<string, DownloadJob> {
  // Names are relative to the issue's folder and may hold a subfolder. A pdf makes nine jobs (the
  // document, four pages, four thumbnails), an epub one, audio three.
  const files: Array<[string, string, number]> =
    kind === 'pdf'
      ? [
          ['issue.pdf', 'pdf', 8_388_608],
          ...[1, 2, 3, 4].map((page): [string, string, number] => [`pages/${page}.jpg`, 'jpg', 412_000]),
          ...[1, 2, 3, 4].map((page): [string, string, number] => [`thumbs/${page}.jpg`, 'jpg', 24_000]),
        ]
      : kind === 'epub'
        ? [[`issue-${issueId}.tar`, 'tar', 2_097_152]]
        : [1, 2, 3].map((track): [string, string, number] => [`tracks/${track}.mp3`, 'mp3', 4_915_200]);
  // The index runs across the whole list, so ids stay unique within an issue: in a pdf, pages take
  // 1 to 4 and thumbnails 5 to 8.
  const jobs = files.map(([name, type, size], index) => job(issueId, index, name, type, size));
  return Object.fromEntries(jobs.map((entry) => [entry.id, entry]));
}

/**
 * Each later index is published one day earlier. Page counts cycle through 32, 40, 48 and 56;
 * audio has a duration instead, 1800 for index 0 and 60 more for each step.
 */
function issueOf(issueId: string, kind: Kind, index: number): Record<string, unknown> {
  const cover = `${FILES}/covers/${issueId}.png`;
  return {
    id: issueId,
    name: kind === 'pdf' ? `Dravena — edición ${index + 1}` : `Libro ${index + 1} de la colección`,
    author: kind === 'pdf' ? '' : 'Redacción Dravena',
    publisher: 'Dravena',
    type: kind,
    cover_url: cover,
    cover,
    description: `<p><strong>Dravena</strong>, número ${index + 1}. Una publicación de Dravena.</p>`,
    lang: 'es',
    reader_url: `https://lector.dravena.test/${STORE}/${issueId}`,
    tenant_id: STORE,
    external_id: `EXT-${issueId}`,
    published_at: new Date(Date.UTC(2025, 4, 30) - index * 86_400_000).toISOString(),
    bisac: kind === 'pdf' ? 'NWS000000' : 'LCO010000',
    ...(kind === 'audio' ? { duration: 1800 + index * 60 } : { number_of_pages: 32 + (index % 4) * 8 }),
    audience: 'general',
    user: { last_location: kind === 'audio' ? { track: 1, position: 312 } : { page: 3 } },
  };
}

/** Completed downloads of a reader who kept `count` issues, as the download records hold them. */
export function downloadRecords(count: number): Record<string, DownloadRecord> {
  // Stays empty for a count of zero.
  const records: Record<string, DownloadRecord> = {};
  for (let index = 0; index < count; index += 1) {
    // Ids count up from 10001, so they are unique and index 4 gives 10005.
    const id = String(10_001 + index);
    const kind = pickRound(KINDS, index);
    // The key repeats the record's own id. Download dates step back one hour per index, so the
    // first record is the newest.
    records[id] = {
      id,
      downloadId: `download-${id}`,
      basePath: `/data/user/0/com.korvane.brisko/files/downloads/${STORE}/${id}`,
      jobs: jobsOf(id, kind),
      status: 'completed',
      progress: 100,
      issue: issueOf(id, kind, index),
      readerSettings: {
        token: `rt-${id.padStart(32, '0')}`,
        settings: { user: { font_size: 100 }, tenant: { id: STORE, name: 'Dravena', file_type: kind } },
      },
      tenantId: STORE,
      downloadDate: new Date(Date.UTC(2025, 5, 1) - index * 3_600_000).toISOString(),
      migrated: true,
      cover: `${FILES}/${STORE}/${id}/cover.svg`,
      thumbnail: `${FILES}/${STORE}/${id}/thumbnail.svg`,
    };
  }
  return records;
}
