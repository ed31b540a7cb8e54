/*
 * Puts the real `www/style.css` into the test document, after the room has been assembled, so that
 * computed styles show where its rules place the stats backdrop and the wallpaper.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freshGame } from '../test/fixture';
import { installPetroomLife } from './installLife';

const sheet = readFileSync(join(__dirname, '..', '..', 'www', 'style.css'), 'utf8');

describe('the pet room with the stylesheet', () => {
  beforeEach(() => {
    freshGame();
    // the room's boxes and the stats panel are moved into the room at start-up
    installPetroomLife();
    const style = document.createElement('style');
    style.textContent = sheet;
    document.head.append(style);
  });
  // Removes every style element in the head, not just the one added above.
  afterEach(() => {
    for (const s of document.head.querySelectorAll('style')) s.remove();
  });

  it('keeps the white stats backdrop below the screen until the panel is put up, not over the room', () => {
    const backdrop = document.getElementById('petStatsXC') as HTMLElement;
    expect(backdrop.closest('#petroom')).not.toBeNull();
    // The percentage comes back unresolved because no layout runs here; a browser would report
    // pixels.
    expect(getComputedStyle(backdrop).top).toBe('100%');
    expect(getComputedStyle(document.getElementById('BGGame') as HTMLElement).top).toBe('0px');
  });
});
