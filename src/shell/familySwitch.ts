// The family switch: the page opened with ?family=1 puts the family-life controls, which the page keeps
// only inside comments, on the page, so the date, the wedding and the cemetery can be played. Without it
// the page is left exactly as it is.

import { el, has, wireLate } from '../lib/page';

/** Whether the page's address asks for the family controls (?family=1). */
export function familyFromUrl(search: string): boolean {
  return new URLSearchParams(search).get('family') === '1';
}

/** The switch of this page load. */
export function familyOn(): boolean {
  return typeof location !== 'undefined' && familyFromUrl(location.search);
}

/** Puts an image control on the page under `parentId`, wired to the handler bound to its id. */
export function placeFamilyControl(
  parentId: string,
  id: string,
  src: string,
  alt: string,
  className = '',
): HTMLElement {
  const existing = document.getElementById(id);
  if (existing) return existing;
  const img = document.createElement('img');
  img.id = id;
  if (className) img.className = className;
  img.src = src;
  img.alt = alt;
  el(parentId).appendChild(img);
  wireLate(img);
  return img;
}

/** The love icon in the pet room's column, under the map button. */
export function placeLoveIcon(): void {
  if (!has('otherBtns')) return;
  placeFamilyControl('otherBtns', 'inlove', 'img/inlove.png', 'Love', 'otherBtnBtns');
}

/** Start-up: with the switch on, the family controls go onto the page. */
export function installFamilySwitch(on = familyOn()): void {
  if (!on) return;
  placeLoveIcon();
}
