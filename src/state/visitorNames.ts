// The visitors' names by hair type, known to the record store as well as to the pet room.

/** Visitor names by `hairType`; the draw gives 1 to 4, records may carry 5 and 6. */
export const VISITORS = ['Tovina', 'Ysmeral', 'Oduna', 'Kelvira', 'Pomelle', 'Zarette'] as const;
