/** Something a window needs before its first build, such as its UI package. */
export interface UISource {
  readonly loaded: boolean;
  /** Starts loading; the callback runs once, with target as its receiver when given, whatever the outcome. */
  load(callback: () => void, target?: unknown): void;
}
