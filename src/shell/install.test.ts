/*
 * Runs installShell on a fresh page and checks the bindings it makes, the order in which a tap is
 * handled and the landscape request.
 */
import { boundIds, has, isShown } from '../lib/page';
import { useServices } from '../platform/index';
import { g } from '../state/gameState';
import { freshShell } from '../test/shell';
import { installShell } from './install';

beforeEach(() => {
  freshShell();
});

it('binds the controls kept only inside page comments, and a window-wide tap runs after the control', () => {
  installShell();
  for (const id of ['notif0', 'notif1', 'pet1', 'pet99']) {
    expect(boundIds()).toContain(id);
    expect(has(id)).toBe(false);
  }
  expect(boundIds()).toContain('showOptz2');
  for (const id of ['tapToStartz', 'pet0', 'showGPG', 'optionzExit', 'ok', 'yes', 'no', 'GPG0', 'GPG1'])
    expect(has(id)).toBe(true);
  // Starting at -1 makes the later check for undefined fail if this listener never ran.
  let animationAtControl: number | undefined = -1;
  document.getElementById('annLaagha')?.addEventListener('pointerdown', () => {
    animationAtControl = g.clickimationInt;
  });
  g.imbusy = 1;
  // The event has to bubble, or it would end at the control and the window-wide handler would not
  // see it.
  document.getElementById('annLaagha')?.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  expect(isShown('AboutzX')).toBe(true);
  expect(animationAtControl).toBeUndefined(); // the animation had not started when the control answered
  expect(g.clickimationInt).toBe(0);
});

it('asks the device for landscape at start-up', () => {
  const lockLandscape = vi.fn(async () => {});
  // The fake is registered first because installShell asks for the lock during its own call.
  useServices({ orientation: { lockLandscape } });
  installShell();
  expect(lockLandscape).toHaveBeenCalledOnce();
});
