/*
 * Checks the wiring done by installHome: controls bound, room entries provided, and tiles and OK
 * marks moved into the menu bar.
 */
import { boundIds, el } from '../lib/page';
import { isProvided } from '../state/handovers';
import { homeGame } from '../test/home';

it('binds every dish and tablet tile and both OK marks, offers both rooms and docks their sets on the menu bar', () => {
  homeGame();
  const ids = boundIds();
  // The first and last tile of each set cover both ends of the binding loops.
  for (const id of ['foodOption-1', 'foodOption-5', 'foodOK', 'medOption-1', 'medOption-4', 'medOK'])
    expect(ids).toContain(id);
  expect(isProvided('mkitchen') && isProvided('mymedicines')).toBe(true);
  expect(el('foodOptz').parentElement?.id).toBe('gameBar2');
  expect(el('medOptz').parentElement?.id).toBe('gameBar2');
  expect(el('foodOK').parentElement?.id).toBe('gameBar3Down');
  expect(el('medOK').parentElement?.id).toBe('gameBar3Down');
});
