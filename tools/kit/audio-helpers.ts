// Re-exports for art modules.

export { melody } from './audio';
export { hue } from './png';
