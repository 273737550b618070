import { useEffect, useState } from 'react';
import { config } from '#/core/config';
import { EventRegister } from '#/core/services';
import { ENGINE_EVENTS, getSavedOrlixHashVersion, getSavedOrlixVersion } from '#/reader';

export interface OrlixVersions {
  version: string;
  /** The installed build's short hash; empty while none is known. */
  hash: string;
}

/**
 * The installed engine's version and build hash: the packaged version until the installed one is
 * read, read again whenever the engine files are replaced or restored.
 */
export function useOrlixVersions(): OrlixVersions {
  const [engine, setEngine] = useState<OrlixVersions>({ version: config.bundle_version, hash: '' });

  useEffect(() => {
    let live = true;
    const updateOrlixVersions = () => {
      getSavedOrlixVersion().then(
        (version) => {
          if (live && version) setEngine((shown) => ({ ...shown, version }));
        },
        () => {},
      );
      getSavedOrlixHashVersion().then(
        (hash) => {
          if (live && hash) setEngine((shown) => ({ ...shown, hash }));
        },
        () => {},
      );
    };
    updateOrlixVersions();
    const ids = ENGINE_EVENTS.map((name) => EventRegister.addEventListener(name, updateOrlixVersions));
    return () => {
      live = false;
      for (const id of ids) EventRegister.removeEventListener(id);
    };
  }, []);

  return engine;
}
