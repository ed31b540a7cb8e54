/*
 * Checks the dress and glasses painters and the three families of option tiles against a test page
 * and the shared state `g`. Before each test the home game is set up, overlay elements are added
 * where absent and the input lock is released. Tests then write outfit values into `g`, call a
 * painter or a tile handler, and read back inline styles, layer visibility and counts of sounds
 * played.
 */
import { byClass, el, isShown } from '../lib/page';
import { g } from '../state/gameState';
import { homeGame } from '../test/home';
import { glassPickDown, makeAShirt, makeGlasses, shirtPickDown, swimPickDown } from './outfits';

type Home = ReturnType<typeof homeGame>;
let h: Home;

/** Overlay pairs of both classes in two scenes, as the page holds them. */
function overlays(): void {
  const scene = (id: string, cls: string) => {
    for (const n of [1, 2]) {
      const d = document.createElement('div');
      d.id = `${id}${n}`;
      d.className = cls;
      document.body.append(d);
    }
  };
  // The id checks keep repeated calls from adding duplicates. Two dress scenes of two overlays
  // give at least four dress elements, and one glasses scene gives two, which are the lower bounds
  // tested below.
  for (const id of ['testshirt', 'testmallshirt']) if (!document.getElementById(`${id}1`)) scene(id, 'goatshirt');
  if (!document.getElementById('testglasses1')) scene('testglasses', 'goatglasses');
  if (!document.getElementById('mbathroomCX')) {
    const layer = document.createElement('div');
    layer.id = 'mbathroomCX';
    document.body.append(layer);
  }
}

/**
 * Queried anew on each call, so no test holds on to elements of an earlier one.
 */
const dresses = () => byClass('goatshirt');

beforeEach(() => {
  h = homeGame();
  overlays();
  g.imbusy = 0;
});

describe('makeAShirt', () => {
  it('paints no dress for 0 and hides the dressing page dress layer', () => {
    // Shown beforehand, so that finding it hidden can only be the painter's doing.
    el('mbathroomCX').style.display = 'block';
    g.shirtType = 0;
    makeAShirt();
    for (const e of dresses()) expect(e.style.backgroundImage).toContain('img/spacer.png');
    expect(isShown('mbathroomCX')).toBe(false);
  });

  it.each([1, 2, 3, 4, 5])('paints dress %i at 20n %% on every overlay and shows the layer', (n) => {
    g.shirtType = n;
    makeAShirt();
    // Without this bound, an empty list would let the loop below pass without checking anything.
    expect(dresses().length).toBeGreaterThanOrEqual(4);
    for (const e of dresses()) {
      expect(e.style.backgroundImage).toContain('img/FemShirt.png');
      // Six columns lie 20% apart: dress 1 sits at 20%, the second column, and dress 5 at 100%,
      // the last.
      expect(e.style.backgroundPosition).toBe(`${20 * n}% 0%`);
    }
    expect(isShown('mbathroomCX')).toBe(true);
  });

  // The values fail in different ways: 6 is above the range, -1 below it and 2.5 is no integer.
  // Dress 3 is painted first, so 60% must survive while the sheet and the layer stay shown.
  it.each([6, -1, 2.5])('keeps the offset the overlays had for a damaged value (%s)', (bad) => {
    g.shirtType = 3;
    makeAShirt();
    g.shirtType = bad;
    makeAShirt();
    for (const e of dresses()) {
      expect(e.style.backgroundImage).toContain('img/FemShirt.png');
      expect(e.style.backgroundPosition).toBe('60% 0%');
    }
    expect(isShown('mbathroomCX')).toBe(true);
  });
});

describe('makeGlasses', () => {
  // The old age stage borrows the adult file, so "Old" with 2 gives the "Adu" picture; 0 gives the
  // spacer whatever the age.
  it.each([
    ['Adu', 3, 'img/AduGlass-3.png'],
    ['Old', 2, 'img/AduGlass-2.png'],
    ['Adu', 0, 'img/spacer.png'],
  ])('age word %s, glasses %i: %s on every overlay', (age, n, picture) => {
    g.whatami = age;
    g.glassType = n;
    makeGlasses();
    const glasses = byClass('goatglasses');
    expect(glasses.length).toBeGreaterThanOrEqual(2);
    for (const e of glasses) expect(e.style.backgroundImage).toContain(picture);
  });
});

describe('the option families', () => {
  // `as const` keeps the property names as literal types, which lets `g[f.value]` and `g[f.last]`
  // type-check.
  const families = [
    { name: 'dress', pick: shirtPickDown, value: 'shirtType', last: 'prevDress', members: [0, 1, 2, 3, 4, 5] },
    { name: 'glasses', pick: glassPickDown, value: 'glassType', last: 'prevGlass', members: [0, 1, 2, 3, 4, 5] },
    { name: 'swim suit', pick: swimPickDown, value: 'swimSuit', last: 'prevswimSuit', members: [0, 1, 2, 3, 4] },
  ] as const;

  it.each(families)('$name: every member is denied while locked and after the deciding OK', (f) => {
    for (const n of f.members) {
      g.imbusy = 1;
      f.pick(n);
      g.imbusy = 0;
      g.homeEnding = 1;
      f.pick(n);
      g.homeEnding = 0;
    }
    // Two refusals for each member: 12 for dresses and glasses, 10 for swim suits.
    expect(h.sound.plays('soundBitez4')).toBe(2 * f.members.length);
    expect(h.sound.plays('soundBitez')).toBe(0);
  });

  it.each(families)('$name: sets the value and clicks only when it differs from the last click', (f) => {
    g.whatami = 'Adu';
    g[f.last] = 3;
    f.pick(3); // the last click was for 3: silent, also on a later visit
    expect(g[f.value]).toBe(3);
    expect(h.sound.plays('soundBitez')).toBe(0);
    f.pick(2);
    f.pick(4);
    f.pick(2);
    // Picks 2, 4 and 2 each differ from the one before, so all three click; only the last click is
    // remembered, not every value used.
    expect(h.sound.plays('soundBitez')).toBe(3);
    f.pick(2);
    expect(h.sound.plays('soundBitez')).toBe(3);
    expect([g[f.value], g[f.last]]).toEqual([2, 2]);
  });

  it('a swim suit repaints the dresses from the dress, not the suit', () => {
    g.shirtType = 4;
    swimPickDown(1);
    // Dress 4 gives 80%; painting from suit 1 would give 20%.
    for (const e of dresses()) expect(e.style.backgroundPosition).toBe('80% 0%');
  });
});
