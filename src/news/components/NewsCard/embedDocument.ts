// Keeps embeds inside the page's width, and the usual 16:9, 1:1 and 9:16 boxes in proportion.
const EMBED_STYLE = `html,body{margin:0;padding:0;background:transparent}
.embed-container>*{max-width:100%}
.embed-container iframe{display:block;max-width:100%;border:0}
.embed-responsive{position:relative;display:block;width:100%;overflow:hidden}
.embed-responsive::before{display:block;content:""}
.embed-responsive-16by9::before{padding-top:56.25%}
.embed-responsive-1by1::before{padding-top:100%}
.embed-responsive-9by16::before{padding-top:177.78%}
.embed-responsive iframe,.embed-responsive video,.embed-responsive object,.embed-responsive embed{position:absolute;top:0;left:0;width:100%;height:100%;border:0}
@media (min-width:768px){.embed-responsive{border-radius:12px;box-shadow:0 4px 16px rgba(0,0,0,.15)}}`;

// Frames of an embed never scroll on their own: the view grows to the page instead.
const NO_SCROLL = `<script>Array.prototype.forEach.call(document.querySelectorAll('#embed_container > *'),function(child){child.setAttribute('scrolling','no')});</script>`;

/** An embed's HTML in a minimal English page of its own. */
export function embedDocument(html: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${EMBED_STYLE}</style></head><body><div id="embed_container" class="embed-container">${html}</div>${NO_SCROLL}</body></html>`;
}

/** The podcast player that the app never shows. */
export const hasSmallPodcastPlayer = (html: string) => /id\s*=\s*(["'])buzzsprout-small-player\1/i.test(html);
