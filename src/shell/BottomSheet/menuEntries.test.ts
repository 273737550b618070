/*
 * Checks which entries menuGroups yields for different build settings, and how embeddedAddress
 * appends its query. Each case overrides a few fields of one production build, and most compare a
 * compact text form of the groups.
 */
import { describe, expect, it } from 'vitest';
import { embeddedAddress } from './embeddedAddress';
import { menuGroups } from './menuEntries';

/**
 * Holds a registry token although it is a production build, so the first test also shows that the
 * token alone does not bring out the staff tools.
 */
const build = {
  faq_link: 'https://site.test/faq',
  privacy_link: 'https://site.test/privacy',
  menu_link: { url: 'https://site.test/contact', text: 'contact' },
  menu_items: undefined,
  is_production: true,
  git_private_token: 'token',
};
/**
 * Turns an entry into key:type:target, where the target is the destination or, without one, the
 * action, as in closeSession:action:handleLogOut.
 */
const shape = (groups: ReturnType<typeof menuGroups>) =>
  groups.map((group) =>
    group.map((entry) => `${entry.key}:${entry.type}:${entry.destination ?? entry.action}`),
  );

describe('menuGroups', () => {
  it('gives a production build the in-app and external entries, without staff tools', () => {
    expect(shape(menuGroups(build))).toEqual([
      [
        'feedback:link:feedback',
        'faq:external_link:https://site.test/faq',
        'privacy:external_link:https://site.test/privacy',
        'contact:external_link:https://site.test/contact',
      ],
      ['settings:link:settings', 'closeSession:action:handleLogOut'],
    ]);
  });

  // The third column is the entry expected in the first group; undefined means that no contact
  // entry may be there.
  it.each([
    ['an empty FAQ link opens the in-app screen', { faq_link: '' }, 'faq:link:faq'],
    ['no contact address, no contact entry', { menu_link: { url: '', text: 'contact' } }, undefined],
  ])('%s', (_, change, faq) => {
    const [first] = shape(menuGroups({ ...build, ...change }));
    if (faq) expect(first).toContain(faq);
    else expect(first?.some((entry) => entry.startsWith('contact'))).toBe(false);
  });

  it.each([
    ['token', ['updateReader:action:showReaderInput', 'throwError:action:showTestError']],
    ['', ['throwError:action:showTestError']],
  ])(
    'shows the staff tools outside production, the engine update only with a registry token (%j)',
    (token, staff) => {
      // With no configured entries their empty group is dropped, so the staff group moves up to
      // index 1.
      const groups = shape(menuGroups({ ...build, is_production: false, git_private_token: token }));
      expect(groups[1]).toEqual(staff);
    },
  );

  // An item without an icon gets rightarrow. Being a production build, it has no staff group.
  it('puts the configured entries in a group of their own', () => {
    const groups = menuGroups({
      ...build,
      menu_items: [{ type: 'embedded', name: 'account', url: 'https://site.test/embedded/account' }],
    });
    expect(groups[1]).toEqual([
      {
        key: 'account',
        type: 'embedded',
        iconName: 'rightarrow',
        destination: 'https://site.test/embedded/account',
      },
    ]);
  });
});

describe('embeddedAddress', () => {
  // The plus and the at sign must arrive as %2B and %40; an address that already has a query is
  // continued with & instead of a second question mark.
  it.each([
    ['https://site.test/account', 'https://site.test/account?username=a%2Bb%40x.test&lang=es'],
    ['https://site.test/account?tab=1', 'https://site.test/account?tab=1&username=a%2Bb%40x.test&lang=es'],
  ])('joins %s with the encoded e-mail and language', (destination, address) => {
    expect(embeddedAddress(destination, 'a+b@x.test', 'es')).toBe(address);
  });
});
