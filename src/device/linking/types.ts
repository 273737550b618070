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
  /** Hands a link to the running app, which gets it as an arriving link. */
  open(url: string): void;
  /** The app has taken this link: it must not come back, at a reload or from the history. */
  forget(url: string): void;
}
