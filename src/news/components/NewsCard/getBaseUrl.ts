import { config } from '#/core/config';
import { debug_log } from '#/core/helpers';

/**
 * The base address of an embed's page: the origin of its first frame's source (quoted either
 * way, protocol-relative allowed), else the news site's.
 */
export function getBaseUrl(html: string, newsDomain: string = config.news_domain): string {
  if (!/<iframe/i.test(html)) return newsDomain;
  try {
    const holder = document.createElement('template');
    holder.innerHTML = html;
    const source = holder.content.querySelector('iframe')?.getAttribute('src')?.trim() ?? '';
    const address = source.startsWith('//') ? `https:${source}` : source;
    if (!/^https?:\/\//i.test(address)) throw new Error(`Invalid URL: ${source}`);
    return new URL(address).origin;
  } catch (error) {
    debug_log('getBaseURL Error: ', error instanceof Error ? error.message : error);
    return newsDomain;
  }
}
