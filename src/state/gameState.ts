// The one game state: every variable the game shares, declared once with its initial value.
// Every module reads and writes `g.<name>` directly. Fields that start unset carry an explicit type.

import type { Handle } from '../lib/timers';
import type { AdUnit } from '../platform/ads';

export type { Handle };

type Player = HTMLAudioElement;
type Num = number | undefined;
type Txt = string | undefined;

const unsetNum = undefined as Num;
const unsetTxt = undefined as Txt;
const unsetHandle = undefined as Handle;
const stopped = 'zzz' as Handle;
const unsetPlayer = undefined as Player | undefined;

/** The number of one member of a family of ten fields. */
export type One2Ten = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
function family<P extends string, S extends string, T>(prefix: P, suffix: S, value: T, count = 10) {
  const o: Record<string, T> = {};
  for (let i = 1; i <= count; i++) o[`${prefix}${i}${suffix}`] = value;
  return o as Record<`${P}${One2Ten}${S}`, T>;
}

export const initialState = {
  // ----- screen, layout and intro -----
  winW: unsetNum,
  winH: unsetNum,
  neoW: unsetNum,
  neoH: unsetNum,
  petToRoom: unsetNum,
  threeThreeThree: 100 / 3,
  sixSixSeven: 200 / 3,
  kickstartz: 0,
  pg: 1,
  pg1Scroll: 10999,
  menuUpDownPg: 1,
  menuUpDownTop: unsetNum,
  upDownClk: unsetHandle,
  menuUpDownShrPg: 1,
  menuUpDownShrTop: unsetNum,
  upDownShrClk: unsetHandle,
  updatScrllzPg: 1,
  filezPg: 0,
  tempLft: unsetNum,
  tempTp: unsetNum,
  clickimationInt: unsetNum,
  clickimationClock: unsetHandle,
  mouseX: unsetNum,
  mouseY: unsetNum,

  // ----- storage directories and the write request -----
  permURL: '' as Txt,
  permSDCard: unsetTxt,
  SDFound: 1,
  isAppend: false,
  idata: unsetTxt,
  fileName: unsetTxt,
  treasureName: unsetTxt,
  secretyPet: 0,
  startLinguist: 0,
  myBGInit: 0,
  anaa: 0,
  petdied: 0,
  saveAFile: unsetTxt,
  saveLoad: 0,
  txtstring: unsetTxt,
  meOrUs: 1,
  petsGoneOutside: unsetNum,

  // ----- settings and switches -----
  laghat: 'ENUS',
  myBG: 3,
  notifOn: undefined as 0 | 1 | undefined,
  ismak: '???',
  sowt: 1,
  musika: 1,
  gamerUnfocused: 1,
  mazhaJadiyd: 0,

  // ----- sound players (created at start-up) -----
  soundBitez: unsetPlayer,
  soundBitez2: unsetPlayer,
  soundBitez3: unsetPlayer,
  soundBitez4: unsetPlayer,
  soundBitez5: unsetPlayer,
  soundBitez6: unsetPlayer,
  discoz: unsetPlayer,
  discoz2: unsetPlayer,
  discoz3: unsetPlayer,
  ...family('itemSoundz', '', unsetPlayer),
  letsMusika: unsetHandle,

  // ----- outside services and the device -----
  gameon: 0,
  mAchID: undefined as string | number | undefined,
  zipmob: 0,
  whereWasI: unsetTxt,
  interstitial: undefined as AdUnit | undefined,
  rewarded: undefined as AdUnit | undefined,
  ayaDevice: unsetTxt,
  notifNo: unsetNum,
  notifTitle: unsetTxt,
  notifText: unsetTxt,
  notfdate: undefined as Date | undefined,
  notfYr: unsetNum,
  notfMn: unsetNum,
  notfDy: unsetNum,
  notfHr: unsetNum,

  // ----- input lock and cut-scene guard -----
  imbusy: 0,
  filmGo: 0,

  // ----- the current character: stored in the pet record -----
  isim: 'zzz',
  gender: 2,
  hairType: 1,
  YoB: unsetNum,
  MoB: unsetNum,
  DoB: unsetNum,
  DDoB: unsetNum,
  pethealth: 100,
  petfull: 0,
  petclean: 0,
  pethappy: 100,
  lastplayedYr: 0,
  lastplayedMn: 0,
  lastplayedDy: 0,
  lastplayedDDy: 0,
  lastplayedHr: 0,
  lastplayedMin: 0,
  lastplayedSec: 0,
  lastSick: 0,
  shirtType: 2,
  glassType: 1,
  marriedto: 0,
  YoP: unsetNum,
  MoP: unsetNum,
  DoP: unsetNum,
  DDoP: unsetNum,
  pregMara: unsetNum,
  lightz: 1,
  friend1: unsetNum,
  friend2: unsetNum,
  friend3: unsetNum,
  friend4: unsetNum,
  friend5: unsetNum,
  friend6: unsetNum,
  petDNA: '0000',

  // ----- the current character: worked out, not saved -----
  genderTxt: 2 as number | string,
  whatami: unsetTxt,
  petage: 0,
  petsick: 0,
  petMood: unsetTxt,
  petState: 'zzz',
  swimSuit: 0,
  watbondz: unsetNum,
  prePetage: unsetNum,

  // ----- clock readings -----
  currentdate: undefined as Date | undefined,
  currentplayedYr: unsetNum,
  currentplayedMn: unsetNum,
  currentplayedDy: unsetNum,
  currentplayedDDy: unsetNum,
  currentplayedHr: unsetNum,
  currentplayedMin: unsetNum,
  currentplayedSec: unsetNum,
  temSprOrSummSunRis: unsetNum,
  temSprOrSummSunSet: unsetNum,
  tempSeasonz: unsetTxt,
  daynight: 'zzz',
  ayayuwm1: unsetNum,
  ayayuwmF1: unsetNum,
  ayayuwm2: unsetNum,
  pauseddate: undefined as Date | undefined,
  pausedplayedYr: unsetNum,
  pausedplayedMn: unsetNum,
  pausedplayedDy: unsetNum,
  pausedplayedHr: unsetNum,
  pausedplayedMin: unsetNum,
  pausedplayedSec: unsetNum,

  // ----- screen and room flags -----
  petroom: 0,
  mybeach: 0,
  kitchen: 0,
  medicine: 0,
  bathroom: 0,
  dressup: 0,
  havingfun: 0,
  mymall: 0,
  myspa: 0,
  bathhouse: 0,
  dating: 0,
  mybirth: 0,
  mygrave: 0,
  firstwelcome: 0,
  bedroom: 0,
  ambulance: 0,
  cemeteryMain: 0,

  // ----- shared timers -----
  vitaeClck: stopped,
  mrdoom: stopped,
  gameTimer3: unsetHandle,
  gameTimer2: unsetHandle,
  aniClock: unsetHandle,
  aniClockB: unsetHandle,
  aniClock2: unsetHandle,
  tailClk: unsetHandle,
  lightzClock: stopped,
  laborClock: stopped,
  bdaycake3: unsetHandle,

  // ----- speech and dialogue -----
  whatisay: unsetTxt,
  whatClock: stopped,
  wordLength: unsetNum,
  whatiInt: 0,
  speechCameth: 0 as number | string,
  filmText: 'hi',
  longShortSpeech: 1,
  speechCycle: 1,
  idleTrigger: 1,
  petIsTalking: 0,
  whichmessage: unsetTxt,
  risalaBD: 0,
  risalaPreg: 0,
  iwuzhere: 0,
  talkBlinkCycle: 1,
  goNSpeak: unsetHandle,

  // ----- the household and family life -----
  paperNo: 1,
  babyBo: unsetNum,
  newbornYr: unsetNum,
  newbornMn: unsetNum,
  newbornDy: unsetNum,
  newbornDDy: unsetNum,
  newbornHr: unsetNum,
  newbornMin: unsetNum,
  newbornSec: unsetNum,
  preg: 0,
  vpreg: '',
  pregFixed: 0,
  docIsHere: unsetNum,
  mypetdied: 0,
  oldTimerz: 0,
  graveNo: 0,
  graveName: unsetTxt,
  suitorIsim: unsetTxt,
  newbornGender: unsetNum,
  newbornPregMara: unsetNum,
  newbornHair: unsetNum,
  newbornDNA: unsetTxt,
  pregZero: 0,
  laborStrikes: unsetNum,
  suitordata: unsetNum,
  // the slot the suitor's search settled on; unset while it runs and when it found none
  suitorSlot: unsetNum,
  suitorGender: unsetTxt,
  suitorHairType: unsetNum,
  suitorWhatAmI: unsetTxt,
  suitorYoB: unsetNum,
  suitorMoB: unsetNum,
  suitorDoB: unsetNum,
  suitorDDOB: unsetNum,
  makeUpYoB: unsetNum,
  makeUpMoB: unsetNum,
  makeUpDoB: unsetNum,
  makeUpDDoB: unsetNum,
  bigRMood: unsetNum,
  suitorAniClock: unsetHandle,
  suitorAniClock2: unsetHandle,
  suitorIdleTrigger: 1,
  gravePg: 1,
  gravezFound: 0,
  graveRef: unsetNum,
  digString: unsetTxt,
  digGender: unsetNum,
  digHair: unsetNum,

  // ----- home activities and mini-games -----
  hayaa: 3,
  difficulty: 0,
  letsplay: 0,
  pauseGame: -1,
  imhit: 0,
  raceman: stopped,
  bridgeY: 0,
  yasiryamin: 2,
  carX: 0,
  ayaObstacle: unsetNum,
  batallion1: unsetHandle,
  batallion2: unsetHandle,
  batallion3: unsetHandle,
  batallion4: unsetHandle,
  batallion5: unsetHandle,
  batallion6: unsetHandle,
  // the car game's crash outcome, 1000 ms after a hit
  batallion8: unsetHandle,
  gamerzPG: 1,
  food: 0,
  prevFood: 0,
  medPG: 1,
  drug: 0,
  drug1: 0,
  drug2: 0,
  prevdrug: 0,
  drugTop: unsetNum,
  drugClk: unsetHandle,
  prevDress: 0,
  prevGlass: 0,
  prevswimSuit: 0,
  whichfunz: 1,
  slotHaltz: 0,
  postCard1Clk: stopped,
  postCard1ClkEndz: 0,
  postCard1A: unsetNum,
  postCard1B: unsetNum,
  postCard1C: unsetNum,
  postCard2Clk: stopped,
  postCard2ClkEndz: 0,
  postCard2A: unsetNum,
  postCard2B: unsetNum,
  postCard2C: unsetNum,
  postPostCardClk: unsetHandle,
  iWin: 0,
  uWin: 0,
  impaused: 0,
  speedy: 0,
  iSwitch: 0,
  ...family('obstacle', 'X', 0),
  ...family('obstacle', 'Y', 0),

  // ----- outside world and the hearts game -----
  ...family('relaxcircle', '', unsetNum),
  ...family('relaxcircleR', '', unsetNum),
  ...family('heartInt', '', unsetNum),
  ...family('heartIntR', '', unsetNum),
  ...family('heartOut', 'X', unsetHandle),
  ...family('heartOutR', 'X', unsetHandle),
  ...family('heartOut', '', unsetHandle),
  ...family('heartOutR', '', unsetHandle),
  heartSpeed: unsetNum,
  bigL: unsetNum,
  bigR: unsetNum,
  imrelaxed: 0,
  relaxedOrNot: 0,
  shopPage: 1,
  pizzaPg: 1,
  icecreamPg: 1,
  spaPage: unsetNum,

  // ----- added by the rooms: each room keeps its own fields in its block below -----
  // shell screens

  // speech and animation

  // pet room

  // home activities
  // 1 from the deciding OK of the kitchen or first aid until the next entry of either room
  homeEnding: 0,

  // outside world
  // 1 while a hearts game started without focus waits for the return of focus to send its first hearts up
  heartsWaiting: 0,
  // 1 from the end of a hearts game until the next game starts
  heartsOver: 0,

  // family life
};

export type GameState = typeof initialState;

/** Clones the initial values; the clock reading `pauseddate` is taken when the state is created. */
function fresh(): GameState {
  const s = structuredClone(initialState);
  s.pauseddate = new Date();
  return s;
}

export const g: GameState = fresh();

/** Tests only: the game itself never resets the whole state. */
export function resetGameState(): void {
  Object.assign(g, fresh());
}
