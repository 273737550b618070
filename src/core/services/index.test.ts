/*
 * Checks how the page's query string becomes the facade's two flags and its argument object. The
 * facade works out its flags while the module is evaluated, so each case sets the URL first and
 * imports afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function facadeFor(search: string) {
  window.history.replaceState(null, '', `/${search}`);
  // Without the reset the import would return the module cached by an earlier case, with that
  // case's flags.
  vi.resetModules();
  return import('./index');
}

describe('services facade launch flags', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['?', false, false],
    ['?screenshotMode=false', false, false],
    ['?screenshotMode=0', false, false],
    ['?screenshotMode=', false, false],
    ['?screenshotMode=null', false, false],
    ['?screenshotMode=true', true, false],
    ['?screenshotMode=yes', true, false],
    ['?e2e=1', false, true],
    ['?e2e=true&screenshotMode=true', true, true],
  ])('%s gives screenshotMode %s and e2e %s', async (search, screenshotMode, e2e) => {
    const facade = await facadeFor(search);
    expect(facade.screenshotMode).toBe(screenshotMode);
    expect(facade.e2e).toBe(e2e);
  });

  it('hands out the launch arguments as read, JSON where it parses and text otherwise', async () => {
    const facade = await facadeFor('?screenshotMode=true&locale=es&count=3');
    expect(facade.LaunchArguments).toEqual({ screenshotMode: true, locale: 'es', count: 3 });
  });
});
