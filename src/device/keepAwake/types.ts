/** Keeps the screen on while some part of the app asks for it, each part by its own tag. */
export interface KeepAwakeService {
  activate(tag: string): void;
  deactivate(tag: string): void;
}
