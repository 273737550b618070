/** What opens a section's list: a library section, or the continue-reading list. */
export interface PublicationListParams {
  titleView?: string;
  /** The section's filter name; "section" for the continue-reading list. */
  sectionName?: string;
  /** The section's filter value, or "generalContinueReading". */
  section?: string;
}

export const CONTINUE_READING = 'generalContinueReading';
