/** The tenant's news site sections that the news feed shows until the platform's settings say otherwise. */
export const DEFAULT_NEWS_SECTIONS: readonly string[] = [
  '/actualidad',
  '/actualidad/region',
  '/politica',
  '/economia',
  '/sociedad',
  '/internacional',
  '/deportes',
  '/cultura',
  '/opinion',
  '/tecnologia',
  '/salud',
];
