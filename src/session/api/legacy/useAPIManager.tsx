/*
 * Gathers the API client and several endpoint functions into one object, handed out by a hook or
 * injected as the apiManager prop by a higher-order component.
 */
import type { ComponentType } from 'react';
import { getAppConfig } from '#/session/api/appSettings';
import { getHelpReasons, sendHelpMessage } from '#/session/api/help';
import { sendPush } from '#/session/api/session';
import { getuserData } from '#/session/api/user';
import { API } from './API_CLASS';

/**
 * Built once when the module loads, so the reference stays the same across renders.
 */
const apiManager = { API, getuserData, getAppConfig, getHelpReasons, sendHelpMessage, sendPush };

export type APIManager = typeof apiManager;

/** The older way to the user, settings and help endpoints; the app calls the wrappers directly. */
export function useAPIManager(): APIManager {
  return apiManager;
}

export function withAPIManager<P extends { apiManager: APIManager }>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'apiManager'>> {
  function WithAPIManager(props: Omit<P, 'apiManager'>) {
    // The cast is needed because TypeScript cannot prove that P without apiManager, plus
    // apiManager, is P again.
    const wrappedProps = { ...props, apiManager: useAPIManager() } as P;
    return <Wrapped {...wrappedProps} />;
  }
  WithAPIManager.displayName = `withAPIManager(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithAPIManager;
}
