/*
 * Checks how the address turns the family switch on and what the switch adds to a page that
 * lifeGame has set up anew for each test. The last test puts its spy on the menu handler before
 * the controls are installed, then dispatches a tap on the icon to prove the two are wired
 * together.
 */
import { el, has } from '../lib/page';
import { installPetroomLife } from '../petroom/installLife';
import * as menu from '../petroom/menu';
import { lifeGame } from '../test/petlife';
import { familyFromUrl, installFamilySwitch } from './familySwitch';

beforeEach(() => {
  lifeGame();
});

it.each([
  ['?family=1', true],
  ['?platform=Android&family=1', true],
  ['?family=0', false],
  ['?family', false],
  ['', false],
])('the address %s asks for the family controls: %s', (search, on) => {
  expect(familyFromUrl(search)).toBe(on);
});

it('without the switch the page keeps the love icon inside its comment', () => {
  installFamilySwitch(false);
  expect(has('inlove')).toBe(false);
});

it('with the switch the love icon stands in the room column under the map button, and a tap reaches its handler', () => {
  const tap = vi.spyOn(menu, 'inloveDown').mockImplementation(() => {});
  installFamilySwitch(true);
  installPetroomLife();
  installFamilySwitch(true); // a second call adds nothing
  const icons = el('otherBtns').querySelectorAll('#inlove');
  expect(icons.length).toBe(1);
  const icon = icons[0] as HTMLImageElement;
  // compareDocumentPosition describes its argument as seen from the icon, so PRECEDING means that
  // goOutside comes earlier in the document.
  expect(icon.compareDocumentPosition(el('goOutside')) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  expect([icon.className, icon.getAttribute('src')]).toEqual(['otherBtnBtns', 'img/inlove.png']);
  icon.dispatchEvent(new Event('pointerdown'));
  expect(tap).toHaveBeenCalledTimes(1);
});
