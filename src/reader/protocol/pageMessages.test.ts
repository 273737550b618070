import { describe, expect, it } from 'vitest';
import { decodePageMessage } from './pageMessages';

describe('decodePageMessage', () => {
  it.each([
    ['locationChanged', { location: 'epub:3' }, { location: 'epub:3' }],
    ['locationChanged', { location: { cfi: '/4/2' } }, { location: { cfi: '/4/2' } }],
    ['settingsUpdate', { theme: 'dark', font_size: 110 }, { settings: { theme: 'dark', font_size: 110 } }],
    ['settingsUpdate', { font: { family: 'serif' } }, { settings: { font: { family: 'serif' } } }],
    ['shareContent', { title: 'T', url: 'https://x.example' }, { title: 'T', url: 'https://x.example' }],
    ['exportText', { text: 'notes' }, { text: 'notes', fileName: undefined }],
    ['playAudioTrack', { track: 2 }, { track: 2 }],
    ['seekToAudioTrackSecond', { newSeekPositionInSeconds: 30.5 }, { newSeekPositionInSeconds: 30.5 }],
    ['readererror', 'any report', { report: 'any report' }],
    ['close', undefined, {}],
  ])('reads %s with %j', (name, payload, fields) => {
    expect(decodePageMessage({ name, payload })).toEqual({ kind: 'message', message: { name, ...fields } });
  });

  it.each([
    ['locationChanged', undefined],
    ['locationChanged', { location: '' }],
    ['locationChanged', 'epub:3'],
    ['settingsUpdate', undefined],
    ['settingsUpdate', 'dark'],
    ['settingsUpdate', { theme: ['dark'] }],
    ['settingsUpdate', JSON.parse('{"a":{"constructor":{"prototype":{}}}}')],
    ['settingsUpdate', { deep: { a: { b: { c: { d: { e: { f: {} } } } } } } }],
    ['shareContent', { title: 42 }],
    ['openLink', {}],
    ['openLink', { url: { href: 'https://x.example' } }],
    ['copyToClipBoard', { string: 7 }],
    ['exportText', { fileName: 'a.txt' }],
    ['playAudioTrack', { track: 0 }],
    ['playAudioTrack', { track: '2' }],
    ['seekToAudioTrackSecond', { newSeekPositionInSeconds: -1 }],
    ['seekToAudioTrackSecond', { newSeekPositionInSeconds: 3, currentTrackIndex: 1.5 }],
  ])('refuses %s with %j', (name, payload) => {
    expect(decodePageMessage({ name, payload })).toMatchObject({ kind: 'malformed', name });
  });

  it.each(['toString', '__proto__', 'somethingNew'])('leaves the unknown name %s alone', (name) => {
    expect(decodePageMessage({ name, payload: {} })).toEqual({ kind: 'unknown', name });
  });
});
