/** The accounts of the local platform that the stand-in providers offer. */
export const FIXTURE_USERS: readonly string[] = [
  'multi@dravena.test',
  'single@dravena.test',
  'many@dravena.test',
  'none@dravena.test',
  'staff@korvane.test',
  'editor@news.korvane.test',
  'korvane.test@else.test',
];
