// Pictures of the graveyard, the cemetery list (its page arrows are the game room's) and the afterlife,
// and the adult sheets of visitors 5 and 6, who can lie in a grave though they never visit.

import { cloud, fillStroke, roundRect, star } from '../kit/draw';
import type { Ctx, Kit } from '../kit/index';
import { robe } from '../kit/outfit';
import { CELL, standingSheet } from '../kit/sheets';

const STONE = '#AAB7B8';

/** A rounded headstone with a cross, its foot at (x, y). */
function headstone(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(x - w / 2, y);
  ctx.lineTo(x - w / 2, y - h + w / 2);
  ctx.arc(x, y - h + w / 2, w / 2, Math.PI, 0);
  ctx.lineTo(x + w / 2, y);
  ctx.closePath();
  fillStroke(ctx, STONE, Math.max(2, w / 25));
  ctx.fillStyle = '#5D6D7E';
  ctx.fillRect(x - w * 0.06, y - h * 0.8, w * 0.12, h * 0.45);
  ctx.fillRect(x - w * 0.2, y - h * 0.68, w * 0.4, w * 0.12);
}

/** The robe drawn into a cell twice as tall as the figure's square, on the figure's torso. */
function robeCell(ctx: Ctx, x: number, y: number, cell: number): void {
  ctx.save();
  // the robe's element is twice as tall as the body frame and stands on the same floor, so the
  // figure's square is the lower half of the cell
  ctx.translate(x, y + cell);
  ctx.scale(cell / 100, cell / 100);
  robe(ctx, 18, '#F8F9FC', '#F4D03F');
  ctx.restore();
}

export default function art(kit: Kit): void {
  // the graveyard: three window heights wide, a row of headstones on the grass under an evening sky
  kit.paint('graveview.png', 1200, 400, (ctx) => {
    const sky = ctx.createLinearGradient(0, 0, 0, 260);
    sky.addColorStop(0, '#5B6C9B');
    sky.addColorStop(1, '#C5A3C8');
    ctx.fillStyle = sky;
    ctx.fillRect(0, 0, 1200, 260);
    ctx.fillStyle = '#4E8A4F';
    ctx.fillRect(0, 260, 1200, 140);
    ctx.fillStyle = '#6E6E7A';
    for (let x = 0; x < 1200; x += 40) ctx.fillRect(x + 8, 215, 6, 50);
    ctx.fillRect(0, 225, 1200, 5);
    for (let x = 80; x < 1200; x += 160) {
      headstone(ctx, x + 35, 300, 70, 110);
      ctx.fillStyle = '#F1948A';
      ctx.beginPath();
      ctx.arc(x + 20, 305, 7, 0, Math.PI * 2);
      ctx.arc(x + 52, 307, 7, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  kit.paint('cemeteryboxes.png', 900, 600, (ctx) => {
    // the rows fill it from 28 to 564 down, so the rim alone is drawn
    roundRect(ctx, 8, 8, 884, 584, 40);
    fillStroke(ctx, '#5B4A7A', 10);
    roundRect(ctx, 18, 18, 864, 564, 32);
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#D7BDE2';
    ctx.stroke();
  });
  kit.paint('classgrave.png', 800, 125, (ctx) => {
    roundRect(ctx, 4, 4, 792, 117, 20);
    fillStroke(ctx, '#F2F3F4', 5);
    headstone(ctx, 65, 112, 60, 95);
  });
  // the light from above: soft golden rings, brightest at the top, with a few stars
  kit.paint('heavenLight.png', 400, 400, (ctx) => {
    for (let i = 6; i > 0; i--) {
      ctx.fillStyle = `rgba(255, 240, 170, ${0.12 + 0.05 * (6 - i)})`;
      ctx.beginPath();
      ctx.ellipse(200, 0, 32 * i, 64 * i, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    for (const [x, y] of [
      [90, 120],
      [310, 90],
      [250, 250],
    ]) {
      star(ctx, x, y, 14);
      fillStroke(ctx, '#FFF8DC', 2);
    }
    cloud(ctx, 80, 360, 40);
    cloud(ctx, 330, 370, 46);
  });
  // the robe: the dress sheet's grid of two frames across and two rows, each cell as tall as two body
  // frames, the robe in its lower half over the figure's torso
  kit.paint('heavenRop.png', 2 * CELL, 4 * CELL, (ctx) => {
    for (let row = 0; row < 2; row++) for (let col = 0; col < 2; col++) robeCell(ctx, col * CELL, row * 2 * CELL, CELL);
  });
  for (const gender of ['Mal', 'Fem'])
    for (const v of [5, 6])
      standingSheet(kit, `${gender}Adu-${v}.png`, { kind: v, male: gender === 'Mal', stage: 'Adu' });
}
