import { el } from '../lib/page';
import { g } from '../state/gameState';
import { handOverLog } from '../state/handovers';
import { freshGame } from '../test/fixture';
import { pregnancyFixes } from './pregnancy';

beforeEach(() => {
  freshGame();
  Object.assign(g, { gender: 2, whatami: 'Adu', YoP: 0, marriedto: 0, preg: 3, vpreg: '2' });
});

describe('the pregnancy check of a visitor who is not pregnant', () => {
  it('settles stage 0, shows the pregnancy row and writes "Single", once per request', () => {
    g.laborClock = window.setInterval(() => {}, 1000) as unknown as number;
    pregnancyFixes();
    expect([g.preg, g.vpreg, g.pregFixed, g.laborClock]).toEqual([0, '', 1, 'zzz']);
    expect(el('monMarried').textContent).toBe('Single');
    expect(el('monPregTr').style.display).toBe('block');
    g.preg = 2;
    pregnancyFixes();
    expect(g.preg).toBe(2);
    expect(handOverLog()).toEqual([]);
  });

  it.each([
    ['a married visitor', { marriedto: 7 }, 'spouseStatusReadConceive'],
    ['a male pet', { gender: 1 }, 'pregnancyFixesFamily'],
    ['a conception date', { YoP: 2025 }, 'pregnancyFixesFamily'],
    ['another age stage', { whatami: 'Old' }, 'pregnancyFixesFamily'],
  ])('hands %s over to family life', (_case, fields, name) => {
    Object.assign(g, fields);
    pregnancyFixes();
    expect(handOverLog()).toEqual([name]);
  });
});
