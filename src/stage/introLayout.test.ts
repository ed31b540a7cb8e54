/*
 * Checks the intro's sizes by writing the laid-out size and the intro's state straight into `g`,
 * calling `layoutIntro` and reading back the inline styles.
 */
import { el } from '../lib/page';
import { g } from '../state/gameState';
import { freshGame } from '../test/fixture';
import { layoutIntro } from './introLayout';

describe('intro layout', () => {
  beforeEach(freshGame);

  it.each([
    [1366, 768, 1, 768, 2, 568],
    [960, 432, 1, 432, 2, 432 - 112.5],
  ])('at %ix%i the logo is %s: %s px, then %s: %s px', (W, H, pg1, full, pg2, shrunk) => {
    Object.assign(g, { neoW: W, neoH: H, pg: pg1 });
    layoutIntro();
    expect(el('FendrixLogo1').style.height).toBe(`${full}px`);
    expect(Number.parseFloat(el('mainlogo').style.height)).toBeCloseTo(0.4 * H, 6);
    expect(Number.parseFloat(el('page2Petz').style.width)).toBeCloseTo((859 * H) / 768, 6);
    // With `pg` no longer 1 the logo loses 200/768 of the height: at 432 px that is 112.5, which
    // leaves 319.5.
    g.pg = pg2;
    layoutIntro();
    expect(el('FendrixLogo1').style.height).toBe(`${shrunk}px`);
  });

  it('places the intro background from the scroll count only once the intro has started', () => {
    Object.assign(g, { neoW: 1366, neoH: 768, pg1Scroll: 5499 });
    layoutIntro();
    expect(el('page1').style.top).toBe('');
    g.kickstartz = 1;
    layoutIntro();
    // 11000 - 5499 gives 5501, and at width 1366 the 550 px of travel is unscaled, so the top is
    // about -275.05 px.
    expect(Number.parseFloat(el('page1').style.top)).toBeCloseTo(-(5501 / 11000) * 550, 6);
  });
});
