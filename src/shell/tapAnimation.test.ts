/*
 * Checks the animation drawn at the last tracked pointer position: mouseTrack supplies the point,
 * then windowTapDown starts the frames. Each test builds the box and its hidden frames first, and
 * advances the clock to see which frame is showing.
 */
import { isShown } from '../lib/page';
import { g } from '../state/gameState';
import { freshShell } from '../test/shell';
import { mouseTrack, windowTapDown } from './tapAnimation';

/** The page keeps the animation only inside a comment; these tests give it a box and frames. */
function addAnimation(): void {
  const box = document.createElement('div');
  box.id = 'clickimation';
  box.style.display = 'none';
  for (let i = 1; i <= 14; i++) {
    const f = document.createElement('img');
    f.id = `clickimation${i}`;
    f.className = 'allClickimation';
    f.style.display = 'none';
    box.append(f);
  }
  document.body.append(box);
}

const shownFrames = () => Array.from({ length: 14 }, (_, i) => i + 1).filter((i) => isShown(`clickimation${i}`));

beforeEach(() => {
  freshShell();
  addAnimation();
});

it('centres the box on the tap and steps through 14 frames, gone 600 ms after the tap', () => {
  mouseTrack({ clientX: 10, clientY: 300 });
  windowTapDown();
  const box = document.getElementById('clickimation') as HTMLElement;
  // The box is placed 50 px left of and above the pointer: 10 - 50 gives -40, kept although it
  // lies outside the window, and 300 - 50 gives 250.
  expect(box.style.left).toBe('-40px');
  expect(box.style.top).toBe('250px');
  expect(isShown(box)).toBe(true);
  vi.advanceTimersByTime(39);
  expect(shownFrames()).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(shownFrames()).toEqual([1]);
  // Frame n appears at 40 × n ms, so the fourteenth shows at 560 ms and the box goes one interval
  // later, at 600.
  vi.advanceTimersByTime(40 * 13);
  expect(shownFrames()).toEqual([14]);
  vi.advanceTimersByTime(39);
  expect(isShown(box)).toBe(true);
  vi.advanceTimersByTime(1);
  expect(isShown(box)).toBe(false);
  expect(shownFrames()).toEqual([]);
  expect(vi.getTimerCount()).toBe(0);
});

it('a second tap restarts from frame 1 at the new spot, also while the game is busy', () => {
  g.imbusy = 1;
  mouseTrack({ clientX: 100, clientY: 100 });
  windowTapDown();
  vi.advanceTimersByTime(200);
  expect(shownFrames()).toEqual([5]);
  mouseTrack({ clientX: 400, clientY: 200 });
  windowTapDown();
  expect(shownFrames()).toEqual([]);
  expect((document.getElementById('clickimation') as HTMLElement).style.left).toBe('350px');
  vi.advanceTimersByTime(40);
  expect(shownFrames()).toEqual([1]);
  // One timer means that the second tap ended the first run; otherwise two runs would step the
  // frames together.
  expect(vi.getTimerCount()).toBe(1);
  expect(g.imbusy).toBe(1);
});
