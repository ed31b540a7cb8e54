// Page helpers for the pet room's tests.

import { el } from '../lib/page';

export { el, isShown, opacityOf, show } from '../lib/page';

export function text(id: string): string {
  return el(id).textContent ?? '';
}
