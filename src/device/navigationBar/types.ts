/** The phone's system navigation bar; a browser has none, so this keeps a record of the requests. */
export interface NavigationBarService {
  hide(): Promise<void>;
  show(): Promise<void>;
  readonly hidden: boolean;
}
