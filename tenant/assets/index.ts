import type { AssetEntry, AssetFiles } from '#/core/assets/types';
import onboardingBackground from './dv_onboarding_background.png';

const svg = (name: string): AssetEntry => ({ name, type: 'svg', stored: 'path', params: {} });

/** Dravena's images; each entry replaces the generic entry of the same key whole. */
export const tenant_assets = {
  logo: svg('dravena_logo.svg'),
  loguedheader: svg('dravena_logo.svg'),
  toplogo: svg('dravena_logo.svg'),
  news: svg('DV.svg'),
  home: svg('news.svg'),
  onboard_background: { name: 'dv_onboarding_background.png', type: 'img', stored: 'path', params: {} },
} satisfies Record<string, AssetEntry>;

// Fetched when first drawn, as the generic files are.
const svgSources = import.meta.glob<string>('./*.svg', { query: '?raw', import: 'default' });

/**
 * Glob keys are paths; cutting up to the last slash turns './news.svg' into 'news.svg', the form
 * the entries' names use.
 */
export const tenantFiles: AssetFiles = {
  svg: Object.fromEntries(
    Object.entries(svgSources).map(([path, text]) => [path.replace(/^.*\//, ''), text]),
  ),
  img: {
    'dv_onboarding_background.png': { uri: onboardingBackground, width: 360, height: 640 },
  },
};
