// The landscape windows the layout flows measure at, from 4:3 to 21:9: two laptops and three phones.

export const WINDOWS = [
  { width: 1024, height: 768 },
  { width: 1366, height: 768 },
  { width: 844, height: 390 },
  { width: 800, height: 360 },
  { width: 932, height: 430 },
];
