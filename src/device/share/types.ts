export interface ShareContent {
  title?: string;
  url?: string;
  message?: string;
  /** Straight to the system sheet, without the app's own chooser; the browser has no other. */
  direct?: boolean;
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

export interface ShareService {
  /** Whether a share sheet can open here at all (desktop browsers often have none). */
  isAvailable(): boolean;
  /** Opens the system share sheet; resolves when it closes, rejects when it cannot open. */
  share(content: ShareContent): Promise<{ action: ShareAction }>;
}
