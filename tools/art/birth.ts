// The mother with her newborn: one picture of the mother per hair type, so the mother on it is the pet
// who gave birth, and one picture of the newborn per hair type and gender, laid over it, so the child
// is drawn as her own record says. The page's own picture, for any other hair type, is drawn with the
// family's pictures.

import { fillStroke, star } from '../kit/draw';
import type { Kit } from '../kit/index';
import { KINDS, mermaid, type Pose } from '../kit/mermaid';

const [W, H] = [3 * 768, 768]; // three window heights wide and one high

const RESTING: Pose = { eyes: 'closed', mouth: 'smile', brows: 'up', glad: true, tail: 0 };

function picture(kit: Kit, name: string, kind: number): void {
  kit.paint(name, W, H, (ctx) => {
    ctx.fillStyle = '#FDEDEC';
    ctx.fillRect(0, 0, W, H);
    for (let i = 0; i < 24; i++) {
      star(ctx, (((i * 397) % 1000) / 1000) * W, (((i * 211) % 1000) / 1000) * H * 0.6, 14);
      fillStroke(ctx, '#F9E79F', 2);
    }
    mermaid(ctx, W / 2 - 420, 30, 740, { kind, male: false, stage: 'Adu' }, RESTING);
  });
}

// The newborn's square, in pixels of the mother's picture; the style sheet lays the newborn's layer there.
export const NEWBORN_AT = { x: W / 2 + 40, y: 300, size: 460 };

function newborn(kit: Kit, name: string, kind: number, male: boolean): void {
  kit.paint(name, NEWBORN_AT.size, NEWBORN_AT.size, (ctx) =>
    mermaid(ctx, 0, 0, NEWBORN_AT.size, { kind, male, stage: 'Baby' }, { ...RESTING, eyes: 'open' }),
  );
}

export default function art(kit: Kit): void {
  for (let kind = 1; kind <= KINDS.length; kind++) {
    picture(kit, `motherAndChild-${kind}.png`, kind);
    newborn(kit, `newbornFem-${kind}.png`, kind, false);
    newborn(kit, `newbornMal-${kind}.png`, kind, true);
  }
}
