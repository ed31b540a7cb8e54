import { preloadPictures } from '../../src/shell/preloadList';
import { drawnImages } from '../drawArt';

/** Width and height of a PNG, from its header. */
const size = (png: Buffer): [number, number] => [png.readUInt32BE(16), png.readUInt32BE(20)];

describe('the generated files', () => {
  it('hold every picture the preload names, each name once whatever its case', () => {
    const made = drawnImages();
    expect(preloadPictures().filter((p) => !made.has(p))).toEqual([]);

    // pictures, drawn or stand-ins, lie on the grids the game shows them on: the shower three squares
    const [w, h] = size(made.get('img/AduShower.png')!());
    expect(w).toBe(3 * h);
    const [sw, sh] = size(made.get('img/bigAduFemSwim.png')!());
    expect(sw).toBe(5 * sh);
    expect(size(made.get('img/fancy.png')!())).toEqual([3 * 768, 768]);

    // one file, one name: a file system that ignores case would keep only one of two such files
    const lower = [...made.keys()].map((n) => n.toLowerCase());
    expect(lower.filter((n, i) => lower.indexOf(n) !== i)).toEqual([]);
  });
});
