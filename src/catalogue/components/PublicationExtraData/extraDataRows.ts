import dayjs from 'dayjs';
import { typeWord } from '#/catalogue/components/publicationType';
import { isEmpty } from '#/core/helpers';
import type { TranslationKey } from '#/i18n';
import type { Publication } from '#/state/slices';

export interface ExtraDataRow {
  label: TranslationKey;
  value: string;
}

// Empty texts, nothing and 0 count as absent.
const present = (value: unknown): boolean => !isEmpty(value) && value !== 0;

// A text the date library cannot read is shown as received rather than as "Invalid Date".
function formatDate(value: unknown): string {
  const date = dayjs(value as string);
  return date.isValid() ? date.format('DD/MM/YYYY') : String(value);
}

const row = (label: TranslationKey, value: unknown, format: (value: unknown) => string = String) =>
  present(value) ? [{ label, value: format(value) }] : [];

/** The three groups of the metadata table, each holding only the rows whose value is present. */
export function extraDataRows(publication: Publication): ExtraDataRow[][] {
  return [
    [
      ...row('publicationExtraData.type', publication.type, typeWord),
      ...row('publicationExtraData.externalId', publication.external_id),
      ...row('publicationExtraData.publisher', publication.publisher),
    ],
    [
      ...row('publicationExtraData.publishedAt', publication.published_at, formatDate),
      ...row('publicationExtraData.bisac', publication.bisac),
      ...row('publicationExtraData.numberOfPages', publication.number_of_pages),
      ...row('publicationExtraData.duration', publication.duration),
    ],
    [...row('publicationExtraData.audience', publication.audience)],
  ];
}
