/*
 * Checks the intro's layout rules by setting window size and intro state on the shared `g`,
 * running `layoutIntro`, and reading back the inline styles it wrote. Each case starts from
 * `freshGame`, so state set by one does not reach the next.
 */
import { el, hide, show } from '../lib/page';
import { g } from '../state/gameState';
import { freshGame } from '../test/fixture';
import { layoutIntro } from './introLayout';

describe('intro layout', () => {
  beforeEach(freshGame);

  // The shrunk height is H less 200/768 of it: at 432 that takes off 112.5 and leaves 319.5.
  it.each([
    [1366, 768, 1, 768, 2, 568],
    [960, 432, 1, 432, 2, 432 - 112.5],
  ])('at %ix%i the logo is %s: %s px, then %s: %s px', (W, H, pg1, full, pg2, shrunk) => {
    Object.assign(g, { neoW: W, neoH: H, pg: pg1 });
    layoutIntro();
    expect(el('FendrixLogo1').style.height).toBe(`${full}px`);
    expect(Number.parseFloat(el('mainlogo').style.height)).toBeCloseTo(0.4 * H, 6);
    expect(Number.parseFloat(el('page2Petz').style.width)).toBeCloseTo((859 * H) / 768, 6);
    g.pg = pg2;
    layoutIntro();
    expect(el('FendrixLogo1').style.height).toBe(`${shrunk}px`);
  });

  it('places the intro background from the scroll count only once the intro has started', () => {
    // 11000 - 5499 leaves 5501 ticks, and at the design width the full travel is 550 px, so top is
    // about -275.05.
    Object.assign(g, { neoW: 1366, neoH: 768, pg1Scroll: 5499 });
    layoutIntro();
    expect(el('page1').style.top).toBe('');
    g.kickstartz = 1;
    layoutIntro();
    expect(Number.parseFloat(el('page1').style.top)).toBeCloseTo(-(5501 / 11000) * 550, 6);
  });

  it.each([
    ['a loaded picture, by its proportions', 1280, 720, 'screen1280', 66],
    ['no loaded picture: height 0', 0, 0, 'screen1280', 450],
    ['the loaded picture hidden', 1280, 720, undefined, 450],
  ])('centres the splash on %s, measuring nothing', (_, naturalWidth, naturalHeight, shown, top) => {
    Object.assign(g, { neoW: 1366, neoH: 900 });
    const pic = el('screen1280');
    // Own properties shadow the image's read-only getters; `configurable` lets a later case define
    // them again.
    Object.defineProperties(pic, {
      naturalWidth: { value: naturalWidth, configurable: true },
      naturalHeight: { value: naturalHeight, configurable: true },
    });
    // `splashHeight` takes the first picture neither hidden nor unloaded, so the others must be
    // hidden first.
    for (const id of ['screen320', 'screen480', 'screen800', 'screen1280', 'screen1600', 'screen1920']) hide(id);
    if (shown) show(shown);
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    layoutIntro();
    // 1366 x 720 / 1280 = 768.375, drawn 768 px high
    expect(el('inAppScreen').style.top).toBe(`${top}px`);
    expect(measured).not.toHaveBeenCalled();
  });
});
