/*
 * Follows a cinema visit from the mall's hall and back on the test clock. Happiness is saved on
 * entry, the narrator speaks after 7 s, closing the line starts the film, and 2 s later friendship
 * rises and the stats screen opens. Later steps rest on earlier ones, so each test goes through
 * the entrance first; only the costume tests call `mycinema` directly.
 */
import { el, isShown, press } from '../lib/page';
import { g } from '../state/gameState';
import { dismiss, drain, enterMallFromMap, finishTyping, mallGame } from '../test/mall';
import { EXT } from '../test/storage';
import { mycinema, overlayColumns } from './cinema';

let game: ReturnType<typeof mallGame>;

beforeEach(() => {
  game = mallGame();
  enterMallFromMap();
});

function enterCinema(): void {
  // The hall opens on its first page and the cinema is the third, hence two presses.
  press('mallUIDown');
  press('mallUIDown');
  press('mallEnterz');
}

const saved = () => game.files.text(EXT, 'ulvarin.txt') ?? '';

describe('the cinema', () => {
  it('fills the happiness and has it on disk at once; the seated visitor on her own sheet', async () => {
    enterCinema();
    await drain();
    expect(saved().slice(25, 28)).toBe('100');
    expect(g.mymall).toBe(3);
    expect(g.imbusy).toBe(0);
    expect(isShown('cinema')).toBe(true);
    expect(el('mallbodyK2').style.backgroundImage).toContain('img/FemAduChat-1.png');
    expect(el('mallbodyK2').style.backgroundPosition).toBe(`${100 / 3}% 50%`);
    // The second body has its picture set already, though only the first is shown.
    expect(['mallbodyK1', 'mallbodyK2', 'mallbodyK3'].map(isShown)).toEqual([true, false, false]);
    expect(game.sound.source('soundBitez')).toBe('img/cinemaProjector.mp3');
  });

  it('the narrator names the visitor 7 s after the cinema opens', () => {
    enterCinema();
    vi.advanceTimersByTime(6999);
    expect(isShown('whatisayC')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(g.whatisay).toBe("Oduna is all set! The film's about to start.");
    expect(isShown('dismiss')).toBe(true);
  });

  it('the film: projector and lights down, then friendship +5 and the stats screen; the hall 6100 ms later', async () => {
    enterCinema();
    vi.advanceTimersByTime(7000);
    // the first tap only completes the line
    press('dissmissBtn');
    // The narrator's line still holds the input after the first tap; it takes the second to close
    // it and start the film.
    expect(g.imbusy).toBe(1);
    const projector = game.sound.plays('soundBitez');
    press('dissmissBtn');
    expect(game.sound.plays('soundBitez')).toBe(projector + 1);
    // Entry already filled the happiness, so it is lowered to show that the film's end fills it
    // again.
    g.pethappy = 60;
    vi.advanceTimersByTime(1999);
    expect(g.friend1).toBe(40);
    vi.advanceTimersByTime(1);
    expect([g.pethappy, g.friend1]).toEqual([100, 45]);
    expect(isShown('cinema')).toBe(false);
    await drain();
    // Friendship stands in three digits from character 91, so 45 is saved as 045.
    expect(saved().slice(91, 94)).toBe('045');
    vi.advanceTimersByTime(2000);
    expect(['bar3X', 'bar4X'].every(isShown)).toBe(true);
    // 2000 and 4099 make 6099 ms; the next millisecond brings back the hall.
    vi.advanceTimersByTime(4099);
    expect(isShown('mall')).toBe(false);
    vi.advanceTimersByTime(1);
    expect([isShown('mall'), g.mymall]).toEqual([true, 1]);
  });

  // Each number moves its sheet by 20%: dress 3 gives 60%, glasses 2 give 40%, and 5 reaches the
  // last column at 100%.
  it.each([
    [1, 0, '20% 0%', '0% 0%'],
    [3, 2, '60% 0%', '40% 0%'],
    [5, 5, '100% 0%', '100% 0%'],
  ])('dress %i and glasses %i take the columns %s and %s', (shirtType, glassType, dress, glasses) => {
    Object.assign(g, { shirtType, glassType });
    expect(overlayColumns()).toEqual({ dress, glasses });
    mycinema();
    expect(el('cinemaShirt1').style.backgroundPosition).toBe(dress);
    expect(el('cinemaGlasses1').style.backgroundImage).toContain('img/bigAduGlasses.png');
  });

  it('an old visitor wears the adult glasses sheet', () => {
    g.whatami = 'Old';
    mycinema();
    expect(el('cinemaGlasses1').style.backgroundImage).toContain('img/bigAduGlasses.png');
  });

  it("hands back to the hall without the home rooms' hand-over guard: filmGo stays 0", () => {
    enterCinema();
    vi.advanceTimersByTime(7000);
    dismiss();
    finishTyping();
    // The film's 2000 ms and the stats screen's 6100, then 2000 more, so that a late change of
    // `filmGo` would be caught.
    vi.advanceTimersByTime(2000 + 6100 + 2000);
    expect(g.mymall).toBe(1);
    expect(g.filmGo).toBe(0);
  });
});
