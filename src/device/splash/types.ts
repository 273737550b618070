/** The launch screen: shown from the start of the process until the app hides it. */
export interface SplashService {
  isVisible(): boolean;
  hide(): void;
  /** Called on every change; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}
