// The mermaid figure, drawn in one sheet cell: hair by hair type, face by expression, the tail by its
// flick step, sized by age stage. Every sheet of the visitors is made from this one drawer, so a blink,
// a mouth or a mood lies at the same place in every cell and frames line up when they are swapped.

import type { Ctx } from './canvas';

export const OUTLINE = '#2C3E50';

/** Mixes two #RRGGBB colours: t 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = [1, 3, 5].map((i) => Number.parseInt(a.slice(i, i + 2), 16));
  const pb = [1, 3, 5].map((i) => Number.parseInt(b.slice(i, i + 2), 16));
  return `#${pa
    .map((v, i) =>
      Math.round(v + (pb[i] - v) * t)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
export const lighter = (c: string, t = 0.35) => mix(c, '#FFFFFF', t);
export const darker = (c: string, t = 0.3) => mix(c, '#1B2631', t);

/** Hair and tail colours, skin and hair style of the six hair types (1 to 4 the daily visitors). */
export const KINDS = [
  { hair: '#E8B84A', tail: '#1ABC9C', skin: '#F8D5C2', style: 'waves' },
  { hair: '#A0452A', tail: '#FF7F6E', skin: '#EDBF9F', style: 'bob' },
  { hair: '#2B2B3A', tail: '#8E5CC7', skin: '#C99272', style: 'braid' },
  { hair: '#A9C6DE', tail: '#58B368', skin: '#F3D0BE', style: 'curls' },
  { hair: '#B08B5E', tail: '#3A8FD0', skin: '#E2B394', style: 'short' },
  { hair: '#F28DB2', tail: '#F0A03C', skin: '#F8D5C2', style: 'ponytail' },
] as const;

export type Stage = 'Baby' | 'Kid' | 'Adu' | 'Old';

export interface Look {
  kind: number; // hair type 1 to 6
  male: boolean;
  stage: Stage;
  pregnant?: boolean;
}

export type Eyes = 'open' | 'closed' | 'squeeze';
export type Mouth = 'smile' | 'flat' | 'frown' | 'wavy' | 'half' | 'open' | 'round' | 'yawn';
export type Brows = 'up' | 'flat' | 'down';

export interface Pose {
  eyes: Eyes;
  mouth: Mouth;
  brows: Brows;
  /** Tail flick step, -1 to 1: the fin's turn and sideways sway. */
  tail: number;
  sick?: boolean;
  glad?: boolean;
  /** Sitting on her curled tail instead of upright. */
  seated?: boolean;
  /** Breathing in: a slightly fuller chest (the sleeping frames). */
  breath?: boolean;
  /** Her arms raised beside her head, elbows out and the hands meeting above it (a yoga stretch). */
  armsUp?: boolean;
  /** Seen from behind (lying face down for the massage): the back of her head and her bare back. */
  back?: boolean;
}

/** Body measures in the cell's 100-unit square, by age stage. */
const BODY: Record<Stage, { head: number; torso: number; tail: number; shoulder: number }> = {
  Baby: { head: 12, torso: 11, tail: 20, shoulder: 10 },
  Kid: { head: 12, torso: 15, tail: 29, shoulder: 12.5 },
  Adu: { head: 11.5, torso: 20, tail: 38, shoulder: 16 },
  Old: { head: 11.5, torso: 20, tail: 36, shoulder: 16 },
};

/** Where the parts of a figure lie in the 100-unit cell (the tests look for the eyes and mouth here). */
/** Eyes open, a smile and raised brows, the tail still: the glad look of portraits and icons. */
export const SMILING: Pose = { eyes: 'open', mouth: 'smile', brows: 'up', glad: true, tail: 0 };

export function layout(look: Look, seated = false) {
  const b = BODY[look.stage];
  const shoulder = b.shoulder * (look.male ? 1.25 : 1);
  const finH = b.tail * 0.3;
  const bottom = 97;
  const waist = seated ? bottom - b.tail * 0.38 - shoulder * 0.6 - 2 : bottom - finH - b.tail;
  const top = waist - b.torso;
  const headY = top - 1.5 - b.head * 0.92;
  return { ...b, cx: 50, shoulder, finH, waist, top, headY, bottom };
}

function shape(ctx: Ctx, path: () => void, fill: string, lw: number): void {
  ctx.beginPath();
  path();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = lw;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}

/** A tapering body along a spine of points: a filled outline with widths given per point. */
function tube(ctx: Ctx, pts: [number, number][], widths: number[]): void {
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  pts.forEach(([x, y], i) => {
    const [ax, ay] = pts[Math.max(0, i - 1)];
    const [bx, by] = pts[Math.min(pts.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const nx = -(by - ay) / len;
    const ny = (bx - ax) / len;
    left.push([x + nx * widths[i], y + ny * widths[i]]);
    right.push([x - nx * widths[i], y - ny * widths[i]]);
  });
  const side = (p: [number, number][]) => {
    for (let i = 1; i < p.length - 1; i++) {
      const mx = (p[i][0] + p[i + 1][0]) / 2;
      const my = (p[i][1] + p[i + 1][1]) / 2;
      ctx.quadraticCurveTo(
        p[i][0],
        p[i][1],
        i === p.length - 2 ? p[i + 1][0] : mx,
        i === p.length - 2 ? p[i + 1][1] : my,
      );
    }
    if (p.length === 2) ctx.lineTo(p[1][0], p[1][1]);
  };
  ctx.moveTo(left[0][0], left[0][1]);
  side(left);
  const r = [...right].reverse();
  ctx.lineTo(r[0][0], r[0][1]);
  side(r);
  ctx.closePath();
}

function tail(ctx: Ctx, look: Look, pose: Pose, lw: number): void {
  const L = layout(look, pose.seated);
  const colour = KINDS[look.kind - 1].tail;
  const hips = L.shoulder * 0.76;
  const t = pose.tail;
  const pts: [number, number][] = pose.seated
    ? [
        [L.cx, L.waist - 2],
        [L.cx + 1, L.waist + L.tail * 0.3],
        [L.cx + L.tail * 0.35, L.waist + L.tail * 0.38],
        [L.cx + L.tail * 0.75, L.waist + L.tail * 0.22 - t * 3],
      ]
    : [
        [L.cx, L.waist - 2],
        [L.cx + t * 1.5, L.waist + L.tail * 0.45],
        [L.cx + t * 5, L.waist + L.tail * 0.8],
        [L.cx + t * 9, L.waist + L.tail],
      ];
  const widths = [hips, hips * 0.85, hips * 0.5, hips * 0.22];
  const end = pts[pts.length - 1];
  const prev = pts[pts.length - 2];
  const dir = Math.atan2(end[1] - prev[1], end[0] - prev[0]) + t * 0.45 * (pose.seated ? -1 : 1);
  // the fin: two lobes spread from the tail's end, clearly split
  ctx.save();
  ctx.translate(end[0], end[1]);
  ctx.rotate(dir - Math.PI / 2);
  const f = L.finH;
  shape(
    ctx,
    () => {
      ctx.moveTo(0, -1);
      ctx.quadraticCurveTo(-f * 0.9, f * 0.2, -f * 1.1, f * 1.05);
      ctx.quadraticCurveTo(-f * 0.45, f * 0.7, 0, f * 0.45);
      ctx.quadraticCurveTo(f * 0.45, f * 0.7, f * 1.1, f * 1.05);
      ctx.quadraticCurveTo(f * 0.9, f * 0.2, 0, -1);
    },
    lighter(colour, 0.15),
    lw,
  );
  ctx.strokeStyle = darker(colour, 0.2);
  ctx.lineWidth = lw * 0.7;
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(s * f * 0.1, f * 0.15);
    ctx.lineTo(s * f * 0.7, f * 0.85);
    ctx.stroke();
  }
  ctx.restore();
  shape(ctx, () => tube(ctx, pts, widths), colour, lw);
  // scales: a few light arcs down the tail, and one shade along its side
  ctx.lineWidth = lw * 0.6;
  ctx.strokeStyle = lighter(colour, 0.4);
  for (let i = 1; i <= 3; i++) {
    const [x, y] = pts[1].map((v, k) => v + (pts[2][k] - v) * (i / 4) - (k === 1 ? 0 : 0)) as [number, number];
    ctx.beginPath();
    ctx.arc(x, y - (pose.seated ? 0 : 3), hips * 0.35, 0.2 * Math.PI, 0.8 * Math.PI);
    ctx.stroke();
  }
}

function hairBack(ctx: Ctx, look: Look, lw: number, colour: string): void {
  const L = layout(look);
  const R = L.head;
  const [x, y] = [L.cx, L.headY];
  const style = look.male ? 'none' : KINDS[look.kind - 1].style;
  if (style === 'waves')
    shape(
      ctx,
      () => {
        const w = Math.max(R * 1.5, L.shoulder + 2);
        const len = R * 3.4;
        ctx.moveTo(x - R * 1.05, y - R * 0.2);
        ctx.quadraticCurveTo(x - w, y + R * 0.6, x - w + 2, y + len * 0.55);
        ctx.quadraticCurveTo(x - w - 3, y + len * 0.8, x - w + 1, y + len);
        ctx.quadraticCurveTo(x - w * 0.5, y + len * 0.9, x, y + len * 0.95);
        ctx.quadraticCurveTo(x + w * 0.5, y + len * 0.9, x + w - 1, y + len);
        ctx.quadraticCurveTo(x + w + 3, y + len * 0.8, x + w - 2, y + len * 0.55);
        ctx.quadraticCurveTo(x + w, y + R * 0.6, x + R * 1.05, y - R * 0.2);
        ctx.closePath();
      },
      colour,
      lw,
    );
  else if (style === 'bob')
    shape(ctx, () => ctx.ellipse(x, y + R * 0.25, R * 1.3, R * 1.2, 0, 0, Math.PI * 2), colour, lw);
  else if (style === 'curls')
    for (const [dx, dy] of [
      [-1.15, 0.9],
      [1.15, 0.9],
      [-1.2, 0.2],
      [1.2, 0.2],
      [-1.05, 1.55],
      [1.05, 1.55],
    ])
      shape(ctx, () => ctx.arc(x + dx * R, y + dy * R, R * 0.48, 0, Math.PI * 2), colour, lw);
  else if (style === 'ponytail')
    shape(
      ctx,
      () => {
        ctx.moveTo(x + R * 0.6, y - R * 0.8);
        ctx.quadraticCurveTo(x + R * 2.3, y - R * 0.9, x + R * 1.9, y + R * 1.6);
        ctx.quadraticCurveTo(x + R * 1.5, y + R * 0.6, x + R * 0.8, y + R * 0.1);
        ctx.closePath();
      },
      colour,
      lw,
    );
  else if (style === 'braid')
    for (let i = 0; i < 5; i++)
      shape(
        ctx,
        () => ctx.ellipse(x + R * (1.0 + i * 0.05), y + R * (0.7 + i * 0.5), R * 0.32, R * 0.3, 0, 0, Math.PI * 2),
        colour,
        lw,
      );
}

function hairFront(ctx: Ctx, look: Look, lw: number, colour: string): void {
  const L = layout(look);
  const R = L.head;
  const [x, y] = [L.cx, L.headY];
  const style = KINDS[look.kind - 1].style;
  // the cap over the top of the head, its fringe by style
  shape(
    ctx,
    () => {
      ctx.moveTo(x - R * 1.08, y + R * 0.15);
      ctx.bezierCurveTo(x - R * 1.2, y - R * 1.45, x + R * 1.2, y - R * 1.45, x + R * 1.08, y + R * 0.15);
      if (style === 'bob' && !look.male) {
        ctx.lineTo(x + R * 0.9, y - R * 0.3);
        ctx.lineTo(x - R * 0.9, y - R * 0.3);
      } else if (style === 'braid') {
        ctx.quadraticCurveTo(x + R * 0.6, y - R * 0.7, x - R * 0.2, y - R * 0.45);
        ctx.quadraticCurveTo(x - R * 0.7, y - R * 0.3, x - R * 1.08, y + R * 0.15);
      } else {
        ctx.quadraticCurveTo(x + R * 0.7, y - R * 0.75, x + R * 0.35, y - R * 0.35);
        ctx.quadraticCurveTo(x + R * 0.05, y - R * 0.65, x - R * 0.25, y - R * 0.3);
        ctx.quadraticCurveTo(x - R * 0.6, y - R * 0.65, x - R * 1.08, y + R * 0.15);
      }
      ctx.closePath();
    },
    colour,
    lw,
  );
  if (style === 'curls')
    for (const dx of [-0.7, 0, 0.7])
      shape(ctx, () => ctx.arc(x + dx * R, y - R * 0.95, R * 0.36, 0, Math.PI * 2), colour, lw);
  if (style === 'ponytail' && !look.male)
    shape(ctx, () => ctx.arc(x + R * 0.75, y - R * 0.85, R * 0.22, 0, Math.PI * 2), '#FFFFFF', lw);
  // one highlight on the hair
  ctx.strokeStyle = lighter(colour, 0.45);
  ctx.lineWidth = lw;
  ctx.beginPath();
  ctx.arc(x - R * 0.1, y - R * 0.35, R * 0.7, 1.15 * Math.PI, 1.45 * Math.PI);
  ctx.stroke();
}

/** The face: eyes, brows, cheeks and mouth; the parts a frame changes to blink, talk and show a mood. */
function face(ctx: Ctx, look: Look, pose: Pose, lw: number): void {
  const L = layout(look);
  const R = L.head;
  const [x, y] = [L.cx, L.headY];
  const ex = R * 0.4;
  const ey = y + R * 0.12;
  ctx.lineCap = 'round';
  for (const s of [-1, 1]) {
    const cx = x + s * ex;
    if (pose.eyes === 'open') {
      ctx.fillStyle = OUTLINE;
      ctx.beginPath();
      ctx.ellipse(cx, ey, R * 0.14, R * 0.2, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath();
      ctx.arc(cx + R * 0.05, ey - R * 0.08, R * 0.06, 0, Math.PI * 2);
      ctx.fill();
    } else {
      ctx.strokeStyle = OUTLINE;
      ctx.lineWidth = lw * 1.1;
      ctx.beginPath();
      if (pose.eyes === 'closed') ctx.arc(cx, ey - R * 0.05, R * 0.16, 0.15 * Math.PI, 0.85 * Math.PI);
      else {
        ctx.moveTo(cx - s * R * 0.17, ey - R * 0.14);
        ctx.lineTo(cx + s * R * 0.12, ey);
        ctx.lineTo(cx - s * R * 0.17, ey + R * 0.12);
      }
      ctx.stroke();
    }
    // brows
    ctx.strokeStyle = darker(KINDS[look.kind - 1].hair, 0.35);
    ctx.lineWidth = lw;
    ctx.beginPath();
    const by = y - R * 0.22;
    if (pose.brows === 'up') ctx.arc(cx, by + R * 0.05, R * 0.2, 1.2 * Math.PI, 1.8 * Math.PI);
    else if (pose.brows === 'down') {
      ctx.moveTo(cx - s * R * 0.2, by + R * 0.04);
      ctx.lineTo(cx + s * R * 0.18, by + R * 0.12);
      // sad brows: the inner end raised
      ctx.moveTo(cx + s * R * 0.18, by + R * 0.12);
      ctx.lineTo(cx - s * R * 0.2, by - R * 0.1 + R * 0.14);
    } else {
      ctx.moveTo(cx - R * 0.17, by + R * 0.06);
      ctx.lineTo(cx + R * 0.17, by + R * 0.06);
    }
    ctx.stroke();
    // cheeks: a blush when glad, a green tint when sick
    if (pose.glad || pose.sick) {
      ctx.fillStyle = pose.sick ? 'rgba(110, 170, 60, 0.5)' : 'rgba(255, 120, 130, 0.45)';
      ctx.beginPath();
      ctx.ellipse(x + s * R * 0.62, y + R * 0.45, R * 0.2, R * 0.12, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // the mouth
  const my = y + R * 0.58;
  const mw = R * 0.3;
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = lw;
  ctx.beginPath();
  const hole = (rx: number, ry: number) => {
    ctx.fillStyle = '#7B2D3B';
    ctx.beginPath();
    ctx.ellipse(x, my + ry * 0.3, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#F1948A';
    ctx.beginPath();
    ctx.ellipse(x, my + ry * 0.85, rx * 0.6, ry * 0.38, 0, 0, Math.PI * 2);
    ctx.fill();
  };
  switch (pose.mouth) {
    case 'smile':
      ctx.arc(x, my - R * 0.12, mw, 0.2 * Math.PI, 0.8 * Math.PI);
      ctx.stroke();
      break;
    case 'frown':
      ctx.arc(x, my + R * 0.22, mw * 0.9, 1.2 * Math.PI, 1.8 * Math.PI);
      ctx.stroke();
      break;
    case 'flat':
      ctx.moveTo(x - mw * 0.7, my);
      ctx.lineTo(x + mw * 0.7, my);
      ctx.stroke();
      break;
    case 'wavy':
      ctx.moveTo(x - mw, my);
      ctx.quadraticCurveTo(x - mw / 2, my - R * 0.12, x, my);
      ctx.quadraticCurveTo(x + mw / 2, my + R * 0.12, x + mw, my);
      ctx.stroke();
      break;
    case 'half':
      hole(mw * 0.55, R * 0.09);
      break;
    case 'open':
      hole(mw * 0.75, R * 0.17);
      break;
    case 'round':
      hole(mw * 0.5, R * 0.22);
      break;
    case 'yawn':
      hole(mw * 0.7, R * 0.3);
      break;
  }
}

/** Centre and radii of the pregnant belly on the upper body's layout: what a pregnant outfit covers. */
export const BELLY = (up: ReturnType<typeof layout>): [number, number, number, number] => [
  up.cx,
  up.waist - up.torso * 0.25,
  up.shoulder * 1.06,
  up.torso * 0.45,
];

/** Draws one figure into the square cell at (x, y) of `size` pixels. */
export function mermaid(ctx: Ctx, x: number, y: number, size: number, look: Look, pose: Pose): void {
  const kind = KINDS[look.kind - 1];
  const k = size / 100;
  const lw = Math.max(1.1, 1.6 / k);
  const old = look.stage === 'Old';
  const hair = old ? mix(kind.hair, '#E6E6EA', 0.6) : kind.hair;
  const skin = pose.sick ? mix(kind.skin, '#DDE8D2', 0.5) : kind.skin;
  const L = layout(look, pose.seated);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  const lineW = lw * 0.9;
  tail(ctx, look, pose, lineW);
  // the upper body stands on the tail; an elder stoops a little
  ctx.save();
  if (old) {
    ctx.translate(L.cx, L.waist);
    ctx.rotate(0.07);
    ctx.translate(-L.cx, -L.waist);
  }
  // upper body laid out from the tail's waist, wherever the tail lies
  const up = layout(look);
  ctx.translate(0, L.waist - up.waist);
  hairBack(ctx, look, lineW, hair);
  const sw = up.shoulder * (pose.breath ? 1.06 : 1);
  // arms, then the torso over them
  const armW = up.shoulder * 0.34;
  for (const s of [-1, 1]) {
    ctx.beginPath();
    if (pose.armsUp) {
      // up from the shoulder, the elbow out beside the head, the forearm in to the hands above it
      ctx.moveTo(up.cx + s * sw * 0.8, up.top + 3);
      ctx.lineTo(up.cx + s * up.head * 1.75, up.headY - up.head * 0.2);
      ctx.lineTo(up.cx + s * up.head * 0.3, up.headY - up.head * 1.75);
    } else {
      ctx.moveTo(up.cx + s * sw * 0.85, up.top + 4);
      ctx.quadraticCurveTo(up.cx + s * (sw + 3), up.top + up.torso * 0.65, up.cx + s * sw * 0.85, up.waist + 2);
    }
    ctx.lineWidth = armW + lineW * 2;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    ctx.lineWidth = armW;
    ctx.strokeStyle = skin;
    ctx.stroke();
  }
  if (pose.armsUp)
    // the hands pressed together above her head
    shape(
      ctx,
      () => ctx.ellipse(up.cx, up.headY - up.head * 1.85, armW * 0.55, armW * 0.8, 0, 0, Math.PI * 2),
      skin,
      lineW,
    );
  const hipW = up.shoulder * 0.74;
  shape(ctx, () => ctx.rect(up.cx - up.head * 0.3, up.top - 4, up.head * 0.6, 5), skin, lineW);
  shape(
    ctx,
    () => {
      ctx.moveTo(up.cx - up.head * 0.35, up.top);
      ctx.quadraticCurveTo(up.cx - sw * 1.02, up.top - 0.5, up.cx - sw, up.top + 4);
      ctx.quadraticCurveTo(up.cx - sw * 0.95, up.top + up.torso * 0.55, up.cx - hipW, up.waist);
      ctx.lineTo(up.cx + hipW, up.waist);
      ctx.quadraticCurveTo(up.cx + sw * 0.95, up.top + up.torso * 0.55, up.cx + sw, up.top + 4);
      ctx.quadraticCurveTo(up.cx + sw * 1.02, up.top - 0.5, up.cx + up.head * 0.35, up.top);
      ctx.closePath();
    },
    skin,
    lineW,
  );
  if (look.pregnant) {
    // the round belly of the third trimester, a little wider than her waist, with a light on its curve
    const [bx, by, brx, bry] = BELLY(up);
    shape(ctx, () => ctx.ellipse(bx, by, brx, bry, 0, 0, Math.PI * 2), skin, lineW);
    ctx.strokeStyle = lighter(skin, 0.5);
    ctx.lineWidth = lineW * 1.4;
    ctx.beginPath();
    ctx.arc(bx, by, brx * 0.72, 1.1 * Math.PI, 1.45 * Math.PI);
    ctx.stroke();
    ctx.fillStyle = darker(skin, 0.3);
    ctx.beginPath();
    ctx.arc(bx, by + bry * 0.25, lineW * 0.9, 0, Math.PI * 2);
    ctx.fill();
  }
  if (pose.back) {
    // her back: the shoulder blades and the spine in a darker tone of her skin, and for her the shell
    // top's strap across it, tied in the middle
    ctx.strokeStyle = darker(skin, 0.2);
    ctx.lineWidth = lineW * 0.8;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(
        up.cx + s * sw * 0.42,
        up.top + up.torso * 0.3,
        sw * 0.3,
        s < 0 ? 0.6 * Math.PI : 0.1 * Math.PI,
        s < 0 ? 0.9 * Math.PI : 0.4 * Math.PI,
      );
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(up.cx, up.top + up.torso * 0.5);
    ctx.lineTo(up.cx, up.waist - up.torso * 0.1);
    ctx.stroke();
    if (!look.male) {
      const strapY = up.top + up.torso * 0.32;
      shape(ctx, () => ctx.rect(up.cx - sw * 0.96, strapY - 1.1, sw * 1.92, 2.2), lighter(kind.tail, 0.45), lineW);
      for (const s of [-1, 1])
        shape(
          ctx,
          () => ctx.ellipse(up.cx + s * 1.6, strapY, 1.7, 1.2, s * 0.5, 0, Math.PI * 2),
          lighter(kind.tail, 0.3),
          lineW,
        );
    }
  } else if (!look.male) {
    // the shell top, in a light tone of her tail
    for (const s of [-1, 1])
      shape(
        ctx,
        () =>
          ctx.ellipse(up.cx + s * sw * 0.38, up.top + up.torso * 0.3, sw * 0.34, up.torso * 0.16, 0, 0, Math.PI * 2),
        lighter(kind.tail, 0.45),
        lineW,
      );
  } else {
    ctx.strokeStyle = darker(skin, 0.25);
    ctx.lineWidth = lineW * 0.8;
    ctx.beginPath();
    ctx.moveTo(up.cx, up.top + up.torso * 0.25);
    ctx.lineTo(up.cx, up.top + up.torso * 0.55);
    ctx.stroke();
  }
  // the head, then the face and the front of the hair
  shape(ctx, () => ctx.ellipse(up.cx, up.headY, up.head, up.head * 1.02, 0, 0, Math.PI * 2), skin, lineW);
  for (const s of [-1, 1])
    shape(
      ctx,
      () =>
        ctx.ellipse(
          up.cx + s * up.head * 1.0,
          up.headY + up.head * 0.15,
          up.head * 0.16,
          up.head * 0.26,
          0,
          0,
          Math.PI * 2,
        ),
      skin,
      lineW,
    );
  if (pose.back) backOfHead(ctx, look, lineW, hair);
  else {
    face(ctx, look, pose, lineW);
    hairFront(ctx, look, lineW, hair);
  }
  ctx.restore();
  ctx.restore();
}

/** The back of the head: the hair over all of it, with its one highlight; no face shows. */
function backOfHead(ctx: Ctx, look: Look, lw: number, colour: string): void {
  const L = layout(look);
  const R = L.head;
  shape(ctx, () => ctx.ellipse(L.cx, L.headY - R * 0.05, R * 1.08, R * 1.1, 0, 0, Math.PI * 2), colour, lw);
  // the hairline at the nape
  ctx.strokeStyle = darker(colour, 0.25);
  ctx.lineWidth = lw;
  ctx.beginPath();
  ctx.arc(L.cx, L.headY + R * 0.2, R * 0.75, 0.2 * Math.PI, 0.8 * Math.PI);
  ctx.stroke();
  ctx.strokeStyle = lighter(colour, 0.45);
  ctx.beginPath();
  ctx.arc(L.cx - R * 0.1, L.headY - R * 0.35, R * 0.7, 1.15 * Math.PI, 1.45 * Math.PI);
  ctx.stroke();
}
