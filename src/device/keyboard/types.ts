export interface KeyboardService {
  /** Hides the on-screen keyboard by taking the focus from the input that has it. */
  dismiss(): void;
}
