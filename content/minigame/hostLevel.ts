/**
 * The language level of the host's engine that game.js is written for: JavaScriptCore of older iPhones has
 * nothing later than ES2019, neither syntax (the build lowers it) nor built-ins (shared code keeps to them).
 */
export const HOST_LEVEL = 'es2019';
