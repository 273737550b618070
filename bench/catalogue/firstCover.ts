/** The first item of the first carousel; the bare cover list carries the same test ids. */
export const FIRST_ITEM = '[data-testid="carousel_0"] [data-testid="publication_0"]';
