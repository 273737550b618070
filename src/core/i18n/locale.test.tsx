/*
 * Checks how a supported language is picked from the device's preferred list, and that the hook
 * holds on to its pick for as long as a component stays mounted. The cases share one in-memory
 * device info, so each assigns its own list before reading and does not depend on what an earlier
 * case left there.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { getDeviceLocale, getLocale } from './locale';
import { useLanguage } from './useLanguage';

describe('choosing the language', () => {
  // The first entry alone counts: for ['it-IT', 'es-ES'] the device code is "it", which matches no
  // supported language, so English is chosen although Spanish comes second.
  it.each<[string[], string, string]>([
    [['pt-BR'], 'pt', 'pt'],
    [['pt-PT', 'en-US'], 'pt', 'pt'],
    [['de'], 'de', 'de'],
    [['es-419'], 'es', 'es'],
    [['fr_CA'], 'fr', 'fr'],
    [['PL-pl'], 'pl', 'pl'],
    [['it-IT', 'es-ES'], 'it', 'en'],
    [[], 'en', 'en'],
  ])('device languages %j: device locale %s, chosen %s', (languages, deviceLocale, chosen) => {
    deviceInfo.device.languages = languages;
    expect(getDeviceLocale()).toBe(deviceLocale);
    expect(getLocale()).toBe(chosen);
  });
});

function Fetcher({ onFetch }: { onFetch: (language: string) => void }) {
  const { language } = useLanguage();
  // The effect runs again only if the language changes, so the call count shows whether a rerender
  // picked up a new one.
  useEffect(() => onFetch(language), [language, onFetch]);
  return <span>{language}</span>;
}

describe('useLanguage', () => {
  it('gives the chosen language on the first render and keeps it while mounted', () => {
    deviceInfo.device.languages = ['pt-BR'];
    const onFetch = vi.fn();
    const view = render(<Fetcher onFetch={onFetch} />);
    expect(onFetch).toHaveBeenCalledExactlyOnceWith('pt');

    deviceInfo.device.languages = ['de-DE'];
    view.rerender(<Fetcher onFetch={onFetch} />);
    expect(view.container.textContent).toBe('pt');
    expect(onFetch).toHaveBeenCalledTimes(1);
  });

  it('reads the device again in a component that mounts later', () => {
    deviceInfo.device.languages = ['fr-FR'];
    const onFetch = vi.fn();
    render(<Fetcher onFetch={onFetch} />);
    expect(onFetch).toHaveBeenCalledExactlyOnceWith('fr');
  });
});
