export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarRecord {
  barStyle: StatusBarStyle;
  backgroundColor: string;
  translucent: boolean;
}

/** The system status bar; the browser has none, so it is only a record of what was asked. */
export interface StatusBarService {
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
  setBackgroundColor(color: string, animated?: boolean): void;
  setTranslucent(translucent: boolean): void;
  readonly current: Readonly<StatusBarRecord>;
}
