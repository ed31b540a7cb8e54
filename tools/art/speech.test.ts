import { Kit } from '../kit/index';
import art from './speech';

/** Width and height of a PNG, from its header. */
const size = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

describe('sprite sheets', () => {
  const kit = new Kit();
  art(kit);
  const made = new Map(kit.made.map((m) => [m.name, m.bytes]));
  const cell = size(made.get('FemAdu-1.png')!)[0] / 4;

  it.each([
    ['FemAdu-1.png', 4, 6],
    ['FemAdu-4.png', 4, 6],
    ['MalAdu-3.png', 4, 6],
    ['FemAdu2-2.png', 4, 6],
    ['FemAduChat-4.png', 4, 7],
    ['MalKidChat-1.png', 4, 7],
    ['FemAduChat2-3.png', 4, 7],
    ['AduSleep.png', 5, 8],
    ['BabySleep.png', 5, 8],
    ['pregAduSleep.png', 5, 3],
  ])('%s is a grid of %i by %i square cells', (name, cols, rows) => {
    expect(made.has(name)).toBe(true);
    expect(size(made.get(name)!)).toEqual([cols * cell, rows * cell]);
  });

  it('every age stage, gender and daily visitor has its standing and seated sheets', () => {
    for (const stage of ['Baby', 'Kid', 'Adu', 'Old'])
      for (const gender of ['Mal', 'Fem'])
        for (const v of [1, 2, 3, 4]) {
          expect(made.has(`${gender}${stage}-${v}.png`)).toBe(true);
          expect(made.has(`${gender}${stage}Chat-${v}.png`)).toBe(true);
        }
  });
});
