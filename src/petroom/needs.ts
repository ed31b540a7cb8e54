// The needs clocks, sickness and the absence count. (placeholder: being built)

/** The absence count between two clock readings: 48 a day, 2 an hour, 1 per 5 minutes within the hour. */
export function grimNoFun(_from: Date, _to: Date): number {
  return 0;
}
