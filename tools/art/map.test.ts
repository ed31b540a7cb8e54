import { Kit } from '../kit/index';
import art from './map';

describe('map art', () => {
  it('makes the three pictures the pet room puts on the map layers', () => {
    const kit = new Kit();
    art(kit);
    expect(kit.made.map((m) => m.name).sort()).toEqual(['map.png', 'map2.png', 'map3.png']);
  }, 30_000); // draws three pictures the size of the map, slow on a busy machine
});
