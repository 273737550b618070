import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { debug_log, isObject } from '#/core/helpers';
import { getIssueSettings, type IssueSettings } from '#/session';
import type { Publication, RootState } from '#/state/slices';
import { storeIdFor } from './readerParams';

/**
 * The issue's reader settings, fetched anew on every focus and whenever the publication or its
 * reader token changes while focused. Only the newest request's answer is held.
 */
export function useIssueSettings(publication: Publication | undefined, readerToken: string | undefined) {
  const store = useStore<RootState>();
  const [issueSettings, setIssueSettings] = useState<IssueSettings>();
  const latest = useRef(0);
  const mounted = useRef(false);
  const current = useRef(publication);
  current.current = publication;
  const publicationId = publication?.id;

  useFocusEffect(
    useCallback(() => {
      latest.current += 1;
      const request = latest.current;
      setIssueSettings(undefined);
      const { netState, tenantsState } = store.getState();
      // Not yet reported counts as offline: the reader then fetches for itself.
      if (!publicationId || !current.current || netState.netInfo.isInternetReachable !== true) return;
      const storeId = storeIdFor(current.current, tenantsState.tenantSelected.id);
      getIssueSettings(storeId, publicationId, readerToken || undefined).then(
        (answer) => {
          if (mounted.current && latest.current === request)
            setIssueSettings(isObject(answer) ? answer : undefined);
        },
        (error: unknown) => debug_log('Error obtaining issue settings >> ', error),
      );
    }, [store, publicationId, readerToken]),
  );

  // An answer that lands after the screen is gone has nobody to show it to.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return issueSettings;
}
