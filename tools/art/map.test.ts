import { Kit } from '../kit/index';
import art from './map';

describe('map art', () => {
  it('makes the three pictures the pet room puts on the map layers, and the cemetery laid over them', () => {
    const kit = new Kit();
    art(kit);
    expect(kit.made.map((m) => m.name).sort()).toEqual(['map.png', 'map2.png', 'map3.png', 'mapCemetery.png']);
  }, 30_000); // draws the pictures the size of the map, slow on a busy machine
});
