export type ToastType = 'error' | 'info' | 'success';
export type ToastPosition = 'top' | 'bottom';

export interface ToastOptions {
  type: ToastType;
  text1: string;
  text2?: string;
  /** The host's own position (bottom) when absent. */
  position?: ToastPosition;
}

/** Shows one toast at a time in the single host that the root places. */
export interface ToastService {
  /** Replaces the toast on show, if any. */
  show(options: ToastOptions): void;
  hide(): void;
}

/** A toast as the host draws it; the id tells two shows of the same texts apart. */
export interface ShownToast extends ToastOptions {
  id: number;
}

/** What the host reads: the toast to draw now and a change signal. */
export interface ToastSource {
  current(): ShownToast | null;
  subscribe(onChange: () => void): () => void;
  /** Hides the toast only while it is still the one shown. */
  dismiss(id: number): void;
}
