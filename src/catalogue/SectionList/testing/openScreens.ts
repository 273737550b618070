import type { AppStore } from '#/state/persistence';
import { createTestApp, renderScreen, type ScreenEntry, settle, type TestAppOptions } from '#/test';

/** The catalogue's routes: those a test does not draw stand in as their parameters. */
const CATALOGUE_ROUTES = ['tenant_list', 'section_list', 'publication_list', 'publication_detail'];

/**
 * Draws the screens, without headers, over a fresh test app (filled by `prepare`, or made with
 * these options), and lets them load.
 */
export async function openScreens(
  screens: ScreenEntry[],
  options: TestAppOptions | ((store: AppStore) => void) = {},
) {
  const { store } = await createTestApp(typeof options === 'function' ? { prepare: options } : options);
  const rendered = renderScreen(store, screens, { probes: CATALOGUE_ROUTES, headers: false });
  await settle(0);
  return { ...rendered, store };
}

/** A promise the test settles by hand, to hold an answer back. */
export function deferred() {
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { gate, open };
}
