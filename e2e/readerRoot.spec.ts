/*
 * Writes two small files into the browser's own file store, registers the service worker and then
 * fetches them back by URL. The work runs inside the page, in one evaluate call, because the file
 * store and the worker exist only there; plain summaries come back for the checks.
 */
import { expect, test } from '@playwright/test';

// Files written into the browser's file store are served below /reader-root/ by the worker the
// build puts at the top level.
test('the reader-root worker serves stored files with ranges, types and sandboxing', async ({ page }) => {
  await page.goto('/?e2e=true');
  const answers = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await (
      await (
        await root.getDirectoryHandle('reader-root', { create: true })
      ).getDirectoryHandle('downloads', { create: true })
    ).getDirectoryHandle('7', { create: true });
    const write = async (name: string, text: string) => {
      const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
      await writable.write(text);
      // Written text reaches the stored file only when the writable is closed.
      await writable.close();
    };
    await write('page one.xhtml', '<html xmlns="http://www.w3.org/1999/xhtml"><body>one</body></html>');
    await write('track.mp3', '0123456789');
    await navigator.serviceWorker.register('/reader-root-sw.js', { scope: '/', type: 'module' });
    await navigator.serviceWorker.ready;
    // An active worker need not control the page yet, and fetches from an uncontrolled page would
    // go past it.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
    const summary = async (path: string, init?: RequestInit) => {
      const answer = await fetch(path, init);
      return {
        status: answer.status,
        type: answer.headers.get('content-type'),
        csp: answer.headers.get('content-security-policy'),
        range: answer.headers.get('content-range'),
        body: (await answer.text()).slice(0, 20),
      };
    };
    // The stored name holds a space, which its URL has to carry as %20.
    return {
      page: await summary('/reader-root/downloads/7/page%20one.xhtml'),
      range: await summary('/reader-root/downloads/7/track.mp3', { headers: { Range: 'bytes=3-4' } }),
      missing: await summary('/reader-root/downloads/7/none.png'),
    };
  });
  expect(answers.page).toMatchObject({
    status: 200,
    type: 'application/xhtml+xml',
    csp: 'sandbox allow-scripts',
  });
  // Both ends of a range count: bytes 3 to 4 of the ten digits are '34'.
  expect(answers.range).toMatchObject({ status: 206, range: 'bytes 3-4/10', body: '34' });
  expect(answers.missing).toMatchObject({ status: 404, body: 'Not found' });
});
