export interface UrlEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

/** Links into the app: the one it was opened with, and those that arrive while it runs. */
export interface IncomingLinksService {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: UrlEvent) => void): LinkSubscription;
  /** Prefixes that reach the app besides its own scheme: a page's own origin, for one. */
  ownPrefixes(): string[];
}
