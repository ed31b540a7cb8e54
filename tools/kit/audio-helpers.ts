// Re-exports for art modules.

export { bubbles, melody, scatter } from './audio';
export { hue } from './png';
