/** The shell's native ad plugin, as both page scripts call it. */
export const AD_SERVICE = 'KqPlugins';

export function logPluginFailure(message?: unknown): void {
  console.error('get local data error', message);
}
