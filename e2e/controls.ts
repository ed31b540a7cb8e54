// The page's controls as a player's finger meets them: which elements answer a press, how much of the
// window around each one takes its press, and which texts in view are too small to read.

import type { Page } from '@playwright/test';

/** Before the page loads: every element that gets a pointer or click handler is remembered as a control. */
export function markControls(page: Page): () => Promise<void> {
  return async () => {
    await page.addInitScript(() => {
      const controls = new Set<Element>();
      (window as unknown as { controls: Set<Element> }).controls = controls;
      const add = EventTarget.prototype.addEventListener;
      EventTarget.prototype.addEventListener = function (
        this: EventTarget,
        type: string,
        listener: EventListenerOrEventListenerObject | null,
        options?: boolean | AddEventListenerOptions,
      ) {
        if (this instanceof Element && /^(pointer|mouse|touch)(down|up)$|^click$/.test(type)) controls.add(this);
        add.call(this, type, listener, options);
      };
    });
  };
}

export interface Target {
  id: string;
  /** how far, in CSS px, a press through the middle of what is seen of the control still lands on it */
  wide: number;
  high: number;
}

/**
 * Every control in view (some of it seen, not a layer over the whole window) with the size of the area
 * that takes its presses, measured by probing the page pixel by pixel from a seen point of the control.
 */
export function targets(page: Page): Promise<Target[]> {
  return page.evaluate(() => {
    const W = innerWidth;
    const H = innerHeight;
    const out: Target[] = [];
    const takes = (e: Element, x: number, y: number): boolean => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && e.contains(hit);
    };
    // from (x, y) outward along one axis while the press still lands on the control, inside the window
    const reach = (e: Element, x: number, y: number, dx: number, dy: number): number => {
      let n = 0;
      for (let i = 1; i < 200; i++) {
        const [px, py] = [x + dx * i, y + dy * i];
        if (px < 0 || py < 0 || px >= W || py >= H || !takes(e, px, py)) break;
        n = i;
      }
      return n;
    };
    for (const e of (window as unknown as { controls: Set<Element> }).controls) {
      // the map's hot-spots are parts of its picture, sized by the places they stand for
      if (!e.isConnected || e.classList.contains('hotSpot')) continue;
      if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = e.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.right <= 0 || r.bottom <= 0 || r.left >= W || r.top >= H) continue;
      if (r.width >= 0.95 * W && r.height >= 0.95 * H) continue;
      const [x0, x1] = [Math.max(r.left, 0), Math.min(r.right, W)];
      const [y0, y1] = [Math.max(r.top, 0), Math.min(r.bottom, H)];
      // the seen point nearest the middle of the part in view
      let at: [number, number] | undefined;
      let best = Number.POSITIVE_INFINITY;
      for (let i = 0; i < 7; i++)
        for (let j = 0; j < 7; j++) {
          const [x, y] = [x0 + ((x1 - x0) * (i + 0.5)) / 7, y0 + ((y1 - y0) * (j + 0.5)) / 7];
          const d = Math.abs(i - 3) + Math.abs(j - 3);
          if (d < best && takes(e, x, y)) [at, best] = [[Math.floor(x), Math.floor(y)], d];
        }
      if (!at) continue;
      const [x, y] = at;
      out.push({
        id: e.id || e.className,
        wide: reach(e, x, y, -1, 0) + reach(e, x, y, 1, 0) + 1,
        high: reach(e, x, y, 0, -1) + reach(e, x, y, 0, 1) + 1,
      });
    }
    return out;
  });
}

/** The controls in view whose press area is under `min` CSS px either way. */
export async function smallTargets(page: Page, min = 44): Promise<Target[]> {
  return (await targets(page)).filter((t) => t.wide < min || t.high < min);
}

export interface SmallText {
  text: string;
  px: number;
}

/** The texts in view (and the values of fields in view) set under `min` CSS px. */
export function smallTexts(page: Page, min = 11): Promise<SmallText[]> {
  return page.evaluate((min) => {
    const W = innerWidth;
    const H = innerHeight;
    const out: SmallText[] = [];
    const inView = (e: Element): boolean => {
      if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = e.getBoundingClientRect();
      return r.width >= 1 && r.height >= 1 && r.right > 0 && r.bottom > 0 && r.left < W && r.top < H;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      const parent = n.parentElement;
      if (!text || !parent || !inView(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const r = range.getBoundingClientRect();
      if (r.width < 1 || r.right <= 0 || r.bottom <= 0 || r.left >= W || r.top >= H) continue;
      const px = Number.parseFloat(getComputedStyle(parent).fontSize);
      if (px < min) out.push({ text: text.slice(0, 40), px: Math.round(px * 10) / 10 });
    }
    for (const f of document.querySelectorAll('input, textarea')) {
      const px = Number.parseFloat(getComputedStyle(f).fontSize);
      if (inView(f) && px < min) out.push({ text: `field #${f.id}`, px: Math.round(px * 10) / 10 });
    }
    return out;
  }, min);
}
