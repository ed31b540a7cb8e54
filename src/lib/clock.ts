// The one clock reading and the one random draw of the game, both replaceable by tests.

let clockSource: () => Date = () => new Date();
let randSource: (n: number) => number = (n) => Math.floor(Math.random() * n) + 1;

/** The device clock in local time. */
export function now(): Date {
  return clockSource();
}

/** A whole number from 1 to n, uniformly drawn. */
export function rand(n: number): number {
  return randSource(n);
}

/** Tests: fix the clock (a function is read at every call). Pass undefined to restore the device clock. */
export function setClock(source?: () => Date): void {
  clockSource = source ?? (() => new Date());
}

/** Tests: fix the draws, e.g. from a queue of planned results. Pass undefined to restore real draws. */
export function setRand(source?: (n: number) => number): void {
  randSource = source ?? ((n) => Math.floor(Math.random() * n) + 1);
}

/** Weekday 1 to 7 with 1 for Sunday. */
export function weekday(d: Date): number {
  return d.getDay() + 1;
}
