// Page access: elements by id, showing and hiding, fades, pointer-down binding. No game knowledge.

const noElement = (id: string): HTMLElement => {
  // An id the page lacks (for example a control kept inside a comment) yields a detached element,
  // so flows that touch it run without effect.
  const d = document.createElement('div');
  d.dataset.missing = id;
  return d;
};

// Ids the page is known to lack, when tests have asked that any other unknown id fail.
let knownAbsent: ReadonlySet<string> | undefined;

export function el(id: string): HTMLElement {
  const e = document.getElementById(id);
  if (e) return e;
  if (knownAbsent && !knownAbsent.has(id)) throw new Error(`no element on the page has the id "${id}"`);
  return noElement(id);
}

/**
 * Tests: from now on `el` of an id the page lacks throws, unless the id is one of `absent` (ids the page
 * keeps inside a comment or lacks on purpose); `undefined` goes back to the detached element for every id.
 */
export function failOnUnknownIds(absent: ReadonlySet<string> | undefined): void {
  knownAbsent = absent;
}

export function has(id: string): boolean {
  return document.getElementById(id) !== null;
}

export function byClass(name: string): HTMLElement[] {
  return Array.from(document.getElementsByClassName(name)) as HTMLElement[];
}

type Target = string | HTMLElement;
const resolve = (t: Target): HTMLElement => (typeof t === 'string' ? el(t) : t);

// A style is written only when its value changes: the idle frames of a room at rest then cost no style work.
function setDisplay(e: HTMLElement, display: string): void {
  if (e.style.display !== display) e.style.display = display;
}

export function show(t: Target, display = 'block'): void {
  setDisplay(resolve(t), display);
}

export function hide(t: Target): void {
  setDisplay(resolve(t), 'none');
}

export function isShown(t: Target): boolean {
  return resolve(t).style.display !== 'none' && resolve(t).style.display !== '';
}

export function setText(t: Target, text: string): void {
  resolve(t).textContent = text;
}

export function css(t: Target, props: Partial<Record<string, string | number>>): void {
  const s = resolve(t).style as unknown as Record<string, string>;
  for (const [k, v] of Object.entries(props)) {
    if (v === undefined) continue;
    s[k] = typeof v === 'number' ? `${v}px` : v;
  }
}

/**
 * Puts a fixed element's top edge at `pct` % of the window height by a transform (its style top stays
 * 0): moving it then needs no layout and no repaint, only the compositor.
 */
export function placeTop(t: Target, pct: number): void {
  const v = `translateY(${pct}vh)`;
  const e = resolve(t);
  if (e.style.transform !== v) e.style.transform = v;
}

/** The top last set by `placeTop`, in % of the window height; undefined before any. */
export function topOf(t: Target): number | undefined {
  const m = /translateY\((-?[\d.e+-]+)vh\)/.exec(resolve(t).style.transform);
  return m ? Number(m[1]) : undefined;
}

export function opacityOf(t: Target): number {
  const v = resolve(t).style.opacity;
  return v === '' ? 1 : Number(v);
}

const FADE_FRAME_MS = 16;
const FADE_STEPS = 1000; // opacity is written to a thousandth

interface Fade {
  timer: number;
  frame: number;
}
const fades = new WeakMap<HTMLElement, Fade>();

/** Stops a running fade of the element, if any, leaving its opacity where it is. */
export function stopFade(t: Target): void {
  const e = resolve(t);
  const f = fades.get(e);
  if (f) {
    window.clearTimeout(f.timer);
    window.clearInterval(f.frame);
    fades.delete(e);
  }
}

/**
 * Fades an element from its present opacity to `opacity` over `ms`. Any fade of the same element still
 * running is stopped first (fades never queue). The end comes on a one-shot timer of the same length,
 * so the final value and `done` arrive exactly `ms` later.
 */
export function fadeTo(t: Target, opacity: number, ms: number, done?: () => void): void {
  const e = resolve(t);
  stopFade(e);
  const from = opacityOf(e);
  if (ms <= 0) {
    e.style.opacity = String(opacity);
    done?.();
    return;
  }
  const start = Date.now();
  // A long fade (the half-hour dusk and dawn of the light layers) steps as often as its value changes
  // by a thousandth, not every frame, and writes the opacity only when it has changed.
  const step = Math.max(FADE_FRAME_MS, ms / FADE_STEPS);
  const frame = window.setInterval(() => {
    const k = Math.min(1, (Date.now() - start) / ms);
    // cut toward the start, so only the end itself reaches the target
    const cut = opacity > from ? Math.floor : Math.ceil;
    const value = String(cut((from + (opacity - from) * k) * FADE_STEPS) / FADE_STEPS);
    if (e.style.opacity !== value) e.style.opacity = value;
  }, step);
  const timer = window.setTimeout(() => {
    window.clearInterval(frame);
    fades.delete(e);
    e.style.opacity = String(opacity);
    done?.();
  }, ms);
  fades.set(e, { timer, frame });
}

/** Fades in from the present opacity after making the element visible. */
export function fadeIn(t: Target, ms: number, done?: () => void, display = 'block'): void {
  const e = resolve(t);
  if (e.style.display === 'none' || e.style.display === '') {
    e.style.opacity = '0';
    e.style.display = display;
  }
  fadeTo(e, 1, ms, done);
}

/** Fades out and hides the element at the end. */
export function fadeOut(t: Target, ms: number, done?: () => void): void {
  const e = resolve(t);
  fadeTo(e, 0, ms, () => {
    e.style.display = 'none';
    done?.();
  });
}

type Handler = (ev?: PointerEvent) => void;
const handlers = new Map<string, Handler>();

// ----- what a finger sees: the pressed face and the refusal -----

/** The control whose handler is answering a press from the page now, if any. */
let answering: HTMLElement | undefined;

/** Runs a control's handler for a press on `e`, so that a refusal inside it can show on `e`. */
function answer(e: HTMLElement, run: () => void): void {
  const before = answering;
  answering = e;
  try {
    run();
  } finally {
    answering = before;
  }
}

export const PRESSED_CLASS = 'pressed';
export const REFUSED_CLASS = 'refused';

let releaseWatched = false;
const pressedNow = new Set<HTMLElement>();

/**
 * Shows the pressed face (a class the style sheet draws) on a control while the finger is down on it.
 * It changes nothing the tap does, nor when.
 */
function showPressed(e: HTMLElement): void {
  e.addEventListener('pointerdown', (ev) => {
    if (ev.button !== 0) return;
    e.classList.add(PRESSED_CLASS);
    pressedNow.add(e);
  });
  if (releaseWatched) return;
  releaseWatched = true;
  const release = () => {
    for (const p of pressedNow) p.classList.remove(PRESSED_CLASS);
    pressedNow.clear();
  };
  for (const type of ['pointerup', 'pointercancel', 'blur']) window.addEventListener(type, release);
}

/**
 * A refused tap is seen as well as heard: the control being answered plays a short refusal, drawn by the
 * style sheet and ended by its own animation. It starts no timer and changes no game state; a press
 * made from code (no control answering) shows nothing.
 */
export function refuseTap(): void {
  const e = answering;
  if (!e) return;
  e.classList.remove(REFUSED_CLASS);
  // a fresh class after a reflow starts the refusal again when taps come quickly
  void e.offsetWidth;
  e.classList.add(REFUSED_CLASS);
  if (e.dataset.refusalWatched === undefined) {
    e.dataset.refusalWatched = '';
    e.addEventListener('animationend', (ev) => {
      if (ev.target === e) e.classList.remove(REFUSED_CLASS);
    });
  }
}
/** Ids whose handler answers a tap (a press released in place) rather than the press itself. */
const tapIds = new Set<string>();

export const TAP_SLOP_PX = 10; // a press that moves further is a drag, not a tap
export const TAP_MAX_MS = 500; // a press held longer is not a tap

interface Press {
  id: number;
  x: number;
  y: number;
  at: number;
  moved: boolean;
}

const beyondSlop = (p: Press, ev: PointerEvent): boolean =>
  Math.hypot(ev.clientX - p.x, ev.clientY - p.y) > TAP_SLOP_PX;

/**
 * Calls `fire` when a press that went down on `e` is released within a few pixels of where it went
 * down and well under a second later. The release is watched on the window, since a finger's release
 * is not always reported on the element it pressed.
 */
function watchTaps(e: HTMLElement, fire: (ev: PointerEvent) => void): void {
  let press: Press | undefined;
  e.addEventListener('pointerdown', (ev) => {
    if (ev.button !== 0) return;
    press = { id: ev.pointerId, x: ev.clientX, y: ev.clientY, at: Date.now(), moved: false };
  });
  window.addEventListener('pointermove', (ev) => {
    if (press && press.id === ev.pointerId && beyondSlop(press, ev)) press.moved = true;
  });
  window.addEventListener('pointerup', (ev) => {
    const p = press;
    if (!p || p.id !== ev.pointerId) return;
    press = undefined;
    if (!p.moved && !beyondSlop(p, ev) && Date.now() - p.at < TAP_MAX_MS) fire(ev);
  });
  window.addEventListener('pointercancel', (ev) => {
    if (press && press.id === ev.pointerId) press = undefined;
  });
}

/**
 * Binds a pointer-down handler to a control by id, once at start-up. The handler is kept by id, so a
 * control the page lacks still has its handler, and flows can press a control from code with `press`.
 */
export function onDown(id: string, handler: Handler): void {
  if (handlers.has(id)) throw new Error(`pointer-down handler bound twice: ${id}`);
  handlers.set(id, handler);
  const e = document.getElementById(id);
  if (e && e.dataset.wiredLate === undefined) {
    showPressed(e);
    e.addEventListener('pointerdown', (ev) => answer(e, () => handler(ev as PointerEvent)));
  }
}

/**
 * Binds a handler to a control by id, once at start-up, that answers a tap: a press released where it
 * went down. A press that moves on is left to what lies under the control (the map drags). `press`
 * fires it from code like any other control.
 */
export function onTap(id: string, handler: Handler): void {
  if (handlers.has(id)) throw new Error(`pointer-down handler bound twice: ${id}`);
  handlers.set(id, handler);
  tapIds.add(id);
  const e = document.getElementById(id);
  if (e && e.dataset.wiredLate === undefined) {
    showPressed(e);
    watchTaps(e, (ev) => answer(e, () => handler(ev)));
  }
}

/**
 * Wires a control put on the page after start-up to the handler bound to its id (looked up at each tap,
 * so the order of binding and placing does not matter), on the press or on the tap as it was bound.
 */
export function wireLate(e: HTMLElement): void {
  e.dataset.wiredLate = '';
  showPressed(e);
  e.addEventListener('pointerdown', (ev) => {
    if (!tapIds.has(e.id)) answer(e, () => handlers.get(e.id)?.(ev as PointerEvent));
  });
  watchTaps(e, (ev) => {
    if (tapIds.has(e.id)) answer(e, () => handlers.get(e.id)?.(ev));
  });
}

/** Fires the pointer-down handler bound to `id`, as a tap would. */
export function press(id: string): void {
  const h = handlers.get(id);
  if (!h) throw new Error(`no pointer-down handler bound: ${id}`);
  h();
}

export function boundIds(): string[] {
  return [...handlers.keys()];
}

/** Tests: forget every binding (the page is replaced between tests). */
export function resetBindings(): void {
  handlers.clear();
  tapIds.clear();
  pressedNow.clear();
  answering = undefined;
}
