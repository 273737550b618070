import type { AssetFiles } from '#/core/assets/types';
import background from './background.png';
import blank from './blank.png';
import brandExample from './brand_example.png';
import coverImage from './cover-image.png';
import hint from './hint.png';
import shareIcon from './shareicon.png';

// Each drawing's text is fetched when it is first drawn, not carried by the start.
const svgSources = import.meta.glob<string>('./*.svg', { query: '?raw', import: 'default' });

const byFileName = <T>(sources: Record<string, T>) =>
  Object.fromEntries(Object.entries(sources).map(([path, text]) => [path.replace(/^.*\//, ''), text]));

/** The generic image files; sizes are the points an image takes when no style sizes it. */
export const genericFiles: AssetFiles = {
  svg: byFileName(svgSources),
  img: {
    'background.png': { uri: background, width: 256, height: 256 },
    'blank.png': { uri: blank, width: 1, height: 1 },
    'brand_example.png': { uri: brandExample, width: 200, height: 100 },
    'cover-image.png': { uri: coverImage, width: 300, height: 420 },
    'hint.png': { uri: hint, width: 64, height: 64 },
    'shareicon.png': { uri: shareIcon, width: 24, height: 24 },
  },
};
