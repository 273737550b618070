import { describe, expect, it } from 'vitest';
import { parseSignInLink } from './signInLink';

const prefixes = ['dravena-kvn://', 'http://127.0.0.1:8080/'];

describe('parseSignInLink', () => {
  it.each([
    [
      'dravena-kvn://login?email=ana%40dravena.test&code=12345678',
      { email: 'ana@dravena.test', code: '12345678' },
    ],
    [
      'http://127.0.0.1:8080/login?email=ana%40dravena.test&code=12345678',
      { email: 'ana@dravena.test', code: '12345678' },
    ],
    ['dravena-kvn://login/?code=1#top', { code: '1' }],
    ['dravena-kvn://login', {}],
    // Only the two sign-in parameters pass; anything else a link carries is dropped.
    [
      'dravena-kvn://login?email=a%40b.c&code=9&token=stolen&redirect=https://evil.test',
      { email: 'a@b.c', code: '9' },
    ],
    // A "+" the link did not encode is part of the address, not a blank.
    ['dravena-kvn://login?email=ana+news@dravena.test&code=1', { email: 'ana+news@dravena.test', code: '1' }],
    ['dravena-kvn://login?email=ana%2Bnews%40dravena.test', { email: 'ana+news@dravena.test' }],
    // An e-mail encoded twice: its first "%2540" is the "@", a later one stays as it is.
    ['dravena-kvn://login?email=ana%2540dravena.test&code=1', { email: 'ana@dravena.test', code: '1' }],
    ['dravena-kvn://login?email=a%2540b%2540c', { email: 'a@b%2540c' }],
    ['dravena-kvn://login?email=%E0%A4%A&code=1', { email: '%E0%A4%A', code: '1' }],
  ])('%s gives %o', (url, expected) => {
    expect(parseSignInLink(url, prefixes)).toEqual(expected);
  });

  it.each([
    'dravena-kvn://reader?id=1',
    'dravena-kvn://login-extra?code=1',
    'dravena-kvn://settings/login?code=1',
    'http://127.0.0.1:8080/?e2e=true',
    'http://127.0.0.1:8080/initial',
    'https://evil.test/login?code=1',
    'other-app://login?code=1',
    '',
  ])('%s is no sign-in link', (url) => {
    expect(parseSignInLink(url, prefixes)).toBeNull();
  });
});
