/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly BRISKO_APP_VERSION?: string;
  /**
   * Vite exposes only variables carrying its envPrefix, so values arrive as strings or undefined.
   */
  readonly [key: `BRISKO_${string}`]: string | undefined;
}
