// The web build aliases `react-native` to this module: react-native-web plus the few
// native-only names that libraries import at module level but never call on the web.
export * from 'react-native-web';

const missingModule = (name: string): never => {
  throw new Error(`Native module ${name} is not available on the web`);
};

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => missingModule(name),
};

export function codegenNativeComponent<T>(name: string): T {
  return name as unknown as T;
}

export function codegenNativeCommands<T>(): T {
  return {} as T;
}

export function requireNativeComponent<T>(name: string): T {
  return name as unknown as T;
}
