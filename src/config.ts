// Settings of the outside services: ad units, achievement ids and web addresses. Each can be
// overridden at build time, so a release build carries the real identifiers.

// ----- ads -----

// ----- achievements -----

// ----- web addresses -----
