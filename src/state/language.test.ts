/*
 * Checks that the variant in `g.laghat` decides which texts and flags are shown, and that storing
 * it hands the right state to the write. The cases run on a tiny page that starts with the US
 * texts showing, and the write itself is replaced by a spy.
 */
import { byClass, el, isShown } from '../lib/page';
import { freshGame } from '../test/fixture';
import { g } from './gameState';
import { laghatFound, linguisticMaker } from './language';
import * as pipeline from './writePipeline';

function addVariantTexts(): void {
  // a small page of its own: the real page's panels carry many variant texts
  document.body.innerHTML = '';
  document.body.insertAdjacentHTML(
    'beforeend',
    '<p class="allTut tutENUS" style="display:block">meter</p><p class="allTut tutENUK" style="display:none">metre</p>' +
      '<p class="allTut tutENUS" style="display:block">color</p><p class="allTut tutENUK" style="display:none">colour</p>' +
      '<img id="usa0"><img id="usa1"><img id="commonwealth0"><img id="commonwealth1"><div id="monDoB">-</div>',
  );
}

const visibleTexts = () =>
  byClass('allTut')
    .filter((e) => isShown(e))
    .map((e) => e.textContent);
const flags = () => ['usa0', 'usa1', 'commonwealth0', 'commonwealth1'].filter((id) => isShown(id));

describe('text variants', () => {
  beforeEach(() => {
    freshGame();
    addVariantTexts();
  });

  it.each([
    ['ENUK', ['metre', 'colour'], ['usa0', 'commonwealth1']],
    ['ENUS', ['meter', 'color'], ['usa1', 'commonwealth0']],
  ])('%s shows its own texts and the other flag to tap', (variant, texts, shownFlags) => {
    g.laghat = variant;
    laghatFound();
    expect(visibleTexts()).toEqual(texts);
    expect(flags()).toEqual(shownFlags);
  });

  // The match is exact, so lower case counts as unknown. The empty flag list is the starting
  // state: no picture has been touched.
  it('any other value changes nothing', () => {
    g.laghat = 'enus';
    laghatFound();
    expect(visibleTexts()).toEqual(['meter', 'color']);
    expect(flags()).toEqual([]);
  });

  // Day 5 and month 3 differ, so a swapped order would show. Outside the pet room the placeholder
  // "-" stays, yet the variant is still written.
  it.each([
    ['ENUK', 1, '5/3/2023'],
    ['ENUS', 1, '3/5/2023'],
    ['ENUK', 0, '-'],
  ])('storing %s (pet room %i) writes laghat.txt and shows the birth date as %s', (variant, room, date) => {
    // The check sits inside the spy because both fields must already be set when the write is
    // called, not merely afterwards.
    const write = vi.spyOn(pipeline, 'thingschanged').mockImplementation(() => {
      expect([g.startLinguist, g.idata]).toEqual([1, variant]);
    });
    Object.assign(g, { laghat: variant, petroom: room, DoB: 5, MoB: 3, YoB: 2023 });
    linguisticMaker();
    expect(write).toHaveBeenCalledOnce();
    expect(el('monDoB').textContent).toBe(date);
  });
});
