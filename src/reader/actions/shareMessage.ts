import { isIOS } from '#/core/helpers';

const SEPARATOR = '\n \n';

/** The share sheet's message: iOS shows the title over the text; elsewhere the text over the link. */
export function shareMessage({ title, url, text }: { title?: string; url?: string; text?: string }): string {
  if (isIOS()) return [title ?? '', text ?? ''].join(SEPARATOR);
  return text ? [text, url ?? ''].join(SEPARATOR) : (url ?? '');
}
