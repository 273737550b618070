import { useCallback, useEffect, useState } from 'react';

/** How long after the root navigation mounts the closure notice opens. */
export const CLOSURE_NOTICE_DELAY_MS = 3000;

export interface StartNoticeSettings {
  /** The device is a desktop, where the app runs as a beta. */
  desktop: boolean;
  /** The build announces that this app will stop being available. */
  showClosure: boolean;
}

/** The two start notices' open flags; each opens at most once, when the root navigation mounts. */
export function useStartNotices({ desktop, showClosure }: StartNoticeSettings) {
  const [betaOpen, setBetaOpen] = useState(false);
  const [closureOpen, setClosureOpen] = useState(false);

  useEffect(() => {
    if (desktop) setBetaOpen(true);
  }, [desktop]);

  useEffect(() => {
    if (!showClosure) return;
    const timer = setTimeout(() => setClosureOpen(true), CLOSURE_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showClosure]);

  return {
    betaOpen,
    closureOpen,
    closeBeta: useCallback(() => setBetaOpen(false), []),
    closeClosure: useCallback(() => setClosureOpen(false), []),
  };
}
