// The one game state: every variable the game shares, declared once with its initial value.
// Every module reads and writes `g.<name>` directly. Fields that start unset carry an explicit type.
//
// Each field's comment says what it holds and its values. Unless a comment says otherwise: flags are 0 or
// 1; stopped timers hold "zzz"; months run 1 to 12, weekdays 1 to 7 from Sunday. Word roots that recur in
// the names:
// - isim: a name (the pet's); ismak: the player's name; anaa ("I"): the player's name file.
// - sowt: sound (the effects switch); musika: music; laghat: language (the text variant).
// - hayaa: life (cars left in the car game); siyaara: the car; yasiryamin: left-right (the car's lane).
// - aya: which (ayaObstacle, ayaDevice); yuwm: day; mara: times (pregMara: pregnancies left).
// - risala: a message (risalaBD the greeting card, risalaPreg the pregnancy news); mazhaJadiyd: what's new.
// - Yo, Mo, Do, DDo + B or P: year, month, day, weekday of the birth or of the conception (pregnancy).
// - lastplayed, currentplayed, pausedplayed + Yr, Mn, Dy, DDy, Hr, Min, Sec: a stamp or a clock reading.
// - goat: the visitor's figure on the page; pet: the visitor in play; suitor: her date; relaxcircle: a heart.
// - Pg: a page or the entry shown; Clk, Clock, Timer: timer handles; prev: the choice whose click played last.
// - batallion: the countdown's one-shots; vitae: the needs clock; mrdoom: the health clock; zipmob: an ad shown.
// - A trailing z or zz (kickstartz, soundBitez, discoz) carries no meaning.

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
  /** The window's width in px, read at start-up and at every resize. */
  winW: unsetNum,
  /** The window's height in px, read at start-up and at every resize. */
  winH: unsetNum,
  /** The width in px the screens were last laid out for; nearly every size follows from it (drawn for 1366). */
  neoW: unsetNum,
  /** The height in px the screens were last laid out for; nearly every size follows from it (drawn for 768). */
  neoH: unsetNum,
  /** Horizontal offset in pixels of the room backgrounds, ((`neoW` - `neoH`) - `neoH`/2)/2; read by the scenes. */
  petToRoom: unsetNum,
  /** Constant: background position in percent of the second column of a four-column sprite sheet; never written. */
  threeThreeThree: 100 / 3,
  /** Constant: background position in percent of the third column of a four-column sprite sheet; never written. */
  sixSixSeven: 200 / 3,
  /** 1 once the intro's title page has begun to scroll; the layout then keeps that page where it scrolled to. */
  kickstartz: 0,
  /** Intro phase: 1 until the logo starts to shrink 1000 ms in, then 2; the layout sizes the logo by it. */
  pg: 1,
  /** Steps of the intro page's upward scroll still to go, one per 1 ms tick, down to 0. */
  pg1Scroll: 10999,
  /** Page 1 to 5 of the pet-room menu bar; set to 1 whenever a menu opens. */
  menuUpDownPg: 1,
  /** Top in pixels of the pet-room menu bar for the current page. */
  menuUpDownTop: unsetNum,
  /** Handle of the menu bar's paging timer; nothing starts it, and the layout and the paging cancel it. */
  upDownClk: unsetHandle,
  /** Page 1 to 4 of the dress menu bar. */
  menuUpDownShrPg: 1,
  /** Top in pixels of the dress menu bar for the current page. */
  menuUpDownShrTop: unsetNum,
  /** Handle of the dress bar's paging timer; nothing starts it, and the layout and the paging cancel it. */
  upDownShrClk: unsetHandle,
  /** Page of the stats panel: 1 the bars, 2 the profile. */
  updatScrllzPg: 1,
  /** Page of the file-selection screen; always 0. The conception step runs only while it is below 99. */
  filezPg: 0,
  /** The map's horizontal scroll, kept negated while a building is entered; a failed ad scrolls back to it. */
  tempLft: unsetNum,
  /** The map's vertical scroll, kept negated while a building is entered; a failed ad scrolls back to it. */
  tempTp: unsetNum,
  /** Frame of the tap animation now shown, counted from 0. */
  clickimationInt: unsetNum,
  /** The tap animation's repeating frame timer. */
  clickimationClock: unsetHandle,
  /** Window x in px of the last tap, where the tap animation is centred. */
  mouseX: unsetNum,
  /** Window y in px of the last tap, where the tap animation is centred. */
  mouseY: unsetNum,

  // ----- storage directories and the write request -----
  /** Address of the internal app-data directory, `settingsDir`: base of every settings-file read. */
  permURL: '' as Txt,
  /** Address of the directory of the pet, household and grave records (ulvarin*.txt, grave-N.txt). */
  permSDCard: unsetTxt,
  /** 1 when `petDataDir` is the external app-data directory, 0 when it is the internal one. */
  SDFound: 1,
  /** Whether a write appends; never changed, so every write replaces the whole file. */
  isAppend: false,
  /** The text of the pending write. */
  idata: unsetTxt,
  /** Target of the pending write when no settings flag is set: "ulvarin.txt" or "ulvarin-N.txt". */
  fileName: unsetTxt,
  /** Target of a write with `secretyPet` set; only ever "notifications.txt". */
  treasureName: unsetTxt,
  /** Write-request flag: 1 sends the pending write to `treasureName`. */
  secretyPet: 0,
  /** Write-request flag: 1 sends the pending write to "laghat.txt". */
  startLinguist: 0,
  /** Write-request flag: 1 sends the pending write to "myBG.txt". */
  myBGInit: 0,
  /** Write-request flag: 1 sends the pending write to "anaa.txt". */
  anaa: 0,
  /** 1 sends the pending write to `graveName`; also set when a pet-room entry finds health 0. */
  petdied: 0,
  /** Name of the file that the current write goes to, chosen from the flags above. */
  saveAFile: unsetTxt,
  /** Save latch: 1 while a pet-record save is in flight; a save asked meanwhile follows it once. */
  saveLoad: 0,
  /** The text just read from a record file, before it is parsed. */
  txtstring: unsetTxt,
  /** 1: an outing serves only the current pet; never changed. */
  meOrUs: 1,
  /** Slot counter of an outing: 0 when it starts, 1 once the current pet has been served. */
  petsGoneOutside: unsetNum,

  // ----- settings and switches -----
  /** Text variant: "ENUS" US English, "ENUK" UK English; kept in laghat.txt. */
  laghat: 'ENUS',
  /** Pet-room wallpaper 1 to 3 (3 is the beach-side room); kept in myBG.txt. */
  myBG: 3,
  /** Notifications switch: 1 on, 0 off; kept in notifications.txt. Only the value 1 lets a notification be scheduled. */
  notifOn: undefined as 0 | 1 | undefined,
  /** The player's name, kept in anaa.txt; "???" until one is given, and starting a pet then asks for it. */
  ismak: '???',
  /** Sound-effects switch: 1 on, 0 off. Not saved: on at every launch. */
  sowt: 1,
  /** Music switch: 1 on, 0 off. Not saved: on at every launch. */
  musika: 1,
  /** Focus flag despite its name: 1 while the app is in the foreground, 0 while hidden or unfocused. */
  gamerUnfocused: 1,
  /** What's-new flag: 1 would show the what's-new panel on the title; nothing sets it, so it stays 0. */
  mazhaJadiyd: 0,

  // ----- sound players (created at start-up) -----
  /** Effect player 1: the page flip of screen changes and each scene's main effect. */
  soundBitez: unsetPlayer,
  /** Effect player 2: the denied sound on the map, chewing, the yawn, the crash, the game start. */
  soundBitez2: unsetPlayer,
  /** Effect player 3: the selection click or the bonus chime. */
  soundBitez3: unsetPlayer,
  /** Effect player 4: the denied sound of refused taps. */
  soundBitez4: unsetPlayer,
  /** Effect player 5: light switch, drinking, button press, chime. */
  soundBitez5: unsetPlayer,
  /** Effect player 6: the scream in labour. */
  soundBitez6: unsetPlayer,
  /** Music player, looping: the theme, the ocean of the beach-side room, each scene's track, the mall crowd. */
  discoz: unsetPlayer,
  /** Babble player, restarted whenever it ends: the speaking sound while a line is typed. */
  discoz2: unsetPlayer,
  /** Jingle player, played once: the level-up jingle of the greeting-card announcements. */
  discoz3: unsetPlayer,
  /** One tap sound per heart of the hearts game; other scenes point them at a short item sound. */
  ...family('itemSoundz', '', unsetPlayer),
  /** One-shot that ends the music preview of the options screen. */
  letsMusika: unsetHandle,

  // ----- outside services and the device -----
  /** Games-service sign-in: 1 signed in, 0 not. Unlocking an achievement and opening the achievements screen need 1. */
  gameon: 0,
  /** Achievement to unlock next; -1 asks for the achievements screen after the next sign-in, "" once served. */
  mAchID: undefined as string | number | undefined,
  /** 1 while an ad is on screen, from its shown event until it is dismissed or fails. */
  zipmob: 0,
  /** What the pending ad leads to: "bathhouse" (a rewarded ad before the bath house), or unset or "". */
  whereWasI: unsetTxt,
  /** The interstitial ad object, created when the device is ready. */
  interstitial: undefined as AdUnit | undefined,
  /** The rewarded-interstitial ad object, created when the device is ready. */
  rewarded: undefined as AdUnit | undefined,
  /** The platform's name, read just before an ad may be requested; "Android" gets ads. */
  ayaDevice: unsetTxt,
  /** Id of the next local notification, set by its caller before scheduling. */
  notifNo: unsetNum,
  /** Title of the next local notification. */
  notifTitle: unsetTxt,
  /** Text of the next local notification. */
  notifText: unsetTxt,
  /** The clock reading from which the caller computes the trigger. */
  notfdate: undefined as Date | undefined,
  /** Year of the next notification's trigger, as its caller worked it out. */
  notfYr: unsetNum,
  /** Month 1 to 12 of the next notification's trigger. */
  notfMn: unsetNum,
  /** Day of the next notification's trigger; may run past the month's end until it is normalised. */
  notfDy: unsetNum,
  /** Hour of the next notification's trigger; may run past 23 until it is normalised. */
  notfHr: unsetNum,

  // ----- input lock and cut-scene guard -----
  /** Input lock: 1 while a scene change, a typed line, a dialog or an uninterruptible animation runs. */
  imbusy: 0,
  /** Cut-scene guard: 999 while an activity's ending hands over to the stats screen, else 0. */
  filmGo: 0,

  // ----- the current character: stored in the pet record -----
  /** The pet's name, in lines, titles and notifications; "zzz" until a record or a new visitor gives one. */
  isim: 'zzz',
  /** 1 male, 2 female; stored in the pet record. */
  gender: 2,
  /** Visitor index 1 to 6 (not a hair style): her sheet, speech variant, friendship and greeting card. */
  hairType: 1,
  /** Year of her birth; stored in the pet record. */
  YoB: unsetNum,
  /** Month 1 to 12 of her birth; stored in the pet record. */
  MoB: unsetNum,
  /** Day of the month of her birth; stored in the pet record. */
  DoB: unsetNum,
  /** Weekday 1 to 7 (1 Sunday) of her birth; stored in the pet record. */
  DDoB: unsetNum,
  /** Health 0 to 100 (bar 1); 0 at a pet-room entry means death; stored in the pet record. */
  pethealth: 100,
  /** Fullness 0 to 100 (bar 2); stored in the pet record. */
  petfull: 0,
  /** Cleanliness 0 to 100, lowered by time away, raised by the shower and the bath house; no bar shows it. */
  petclean: 0,
  /** Happiness 0 to 100 (bar 4); stored in the pet record. */
  pethappy: 100,
  /** Year of the last-visit stamp; stored in the pet record. */
  lastplayedYr: 0,
  /** Month 1 to 12 of the last-visit stamp; stored in the pet record. */
  lastplayedMn: 0,
  /** Day of the month of the last-visit stamp; stored in the pet record. */
  lastplayedDy: 0,
  /** Weekday 1 to 7 (1 Sunday) of the last-visit stamp; stored in the pet record. */
  lastplayedDDy: 0,
  /** Hour 0 to 23 of the last-visit stamp; stored in the pet record. */
  lastplayedHr: 0,
  /** Minute of the last-visit stamp; stored in the pet record. */
  lastplayedMin: 0,
  /** Second of the last-visit stamp; stored in the pet record. */
  lastplayedSec: 0,
  /** Sickness history: 0 may fall sick, 1 is sick, 2 was sick or was cured. */
  lastSick: 0,
  /** Dress 0 to 5 (0 none); stored in the pet record. */
  shirtType: 2,
  /** Glasses 0 to 5 (0 none); stored in the pet record. */
  glassType: 1,
  /** Household slot N (ulvarin-N.txt) of the spouse; 0 single. */
  marriedto: 0,
  /** Year of the conception; a year of 0 means not pregnant; stored in the pet record. */
  YoP: unsetNum,
  /** Month 1 to 12 of the conception; a year of 0 means not pregnant; stored in the pet record. */
  MoP: unsetNum,
  /** Day of the month of the conception; a year of 0 means not pregnant; stored in the pet record. */
  DoP: unsetNum,
  /** Weekday 0 to 6 (0 Sunday) of the conception; stored in the pet record. */
  DDoP: unsetNum,
  /** Pregnancies the pet may still have; a new visitor draws 1 to 3. */
  pregMara: unsetNum,
  /** Room light: 1 on, 0 off; stored in the pet record. */
  lightz: 1,
  /** Friendship 0 to 100 with visitor 1; stored in the main record only. */
  friend1: unsetNum,
  /** Friendship 0 to 100 with visitor 2; stored in the main record only. */
  friend2: unsetNum,
  /** Friendship 0 to 100 with visitor 3; stored in the main record only. */
  friend3: unsetNum,
  /** Friendship 0 to 100 with visitor 4; stored in the main record only. */
  friend4: unsetNum,
  /** Friendship 0 to 100 with visitor 5; stored in the main record only. */
  friend5: unsetNum,
  /** Friendship 0 to 100 with visitor 6; stored in the main record only. */
  friend6: unsetNum,
  /** Household slots of the pet's parents, two digits each ("0000" for a visitor); stored in the pet record. */
  petDNA: '0000',

  // ----- the current character: worked out, not saved -----
  /** "Mal" or "Fem", the gender word in picture names; set by every pet-room entry before use. */
  genderTxt: 2 as number | string,
  /** Age-stage word in picture names and tests: `Baby`, `Kid`, `Adu` or `Old`; every pet-room entry sets `Adu`. */
  whatami: unsetTxt,
  /** Age in pet years, one per real week since birth (0 baby, 1-2 kid, 3-5 adult, 6+ old). */
  petage: 0,
  /** 1 while the pet is sick. */
  petsick: 0,
  /** Mood row of the awake sprite: `happy`, `unhappy`, `sick` or `labor`. */
  petMood: unsetTxt,
  /** "sleep" or "awake"; "zzz" until a pet-room entry decides it by the hour. */
  petState: 'zzz',
  /** Swim suit 0 to 4; not saved. */
  swimSuit: 0,
  /** Friendship 0 to 100 of the visitor in play, copied from `friend1`-`friend6` by `hairType`. */
  watbondz: unsetNum,
  /** `petage` as it stood when the present return from the background began. */
  prePetage: unsetNum,

  // ----- clock readings -----
  /** The last reading of the device clock. */
  currentdate: undefined as Date | undefined,
  /** Year of the last reading of the device clock (`currentdate`). */
  currentplayedYr: unsetNum,
  /** Month 1 to 12 of the last reading of the device clock (`currentdate`). */
  currentplayedMn: unsetNum,
  /** Day of the month of the last reading of the device clock (`currentdate`). */
  currentplayedDy: unsetNum,
  /** Weekday 1 to 7 (1 Sunday) of the last reading of the device clock (`currentdate`). */
  currentplayedDDy: unsetNum,
  /** Hour 0 to 23 of the last reading of the device clock (`currentdate`). */
  currentplayedHr: unsetNum,
  /** Minute of the last reading of the device clock (`currentdate`). */
  currentplayedMin: unsetNum,
  /** Second of the last reading of the device clock (`currentdate`). */
  currentplayedSec: unsetNum,
  /** Sunrise hour of the outdoor light, always 6. */
  temSprOrSummSunRis: unsetNum,
  /** Sunset hour of the outdoor light, always 18. */
  temSprOrSummSunSet: unsetNum,
  /** Season letter in picture names: "" the normal pictures ("C", the winter ones, is never set). */
  tempSeasonz: unsetTxt,
  /** Light phase of the day clock: "night", "sunrise1", "sunrise2", "day", "sunset1", "sunset2"; "zzz" at first. */
  daynight: 'zzz',
  /** Day reading kept for the pet-room entry; never set, so it stays unset. */
  ayayuwm1: unsetNum,
  /** Day reading kept for the pet-room entry; never set, so it stays unset. */
  ayayuwmF1: unsetNum,
  /** Day reading kept for the pet-room entry; never set, so it stays unset. */
  ayayuwm2: unsetNum,
  /** The clock reading when the app last went to the background (taken when the state is created). */
  pauseddate: undefined as Date | undefined,
  /** Year of `pauseddate`; unset until the app first goes to the background. */
  pausedplayedYr: unsetNum,
  /** Month 1 to 12 of `pauseddate`. */
  pausedplayedMn: unsetNum,
  /** Day of the month of `pauseddate`. */
  pausedplayedDy: unsetNum,
  /** Hour 0 to 23 of `pauseddate`. */
  pausedplayedHr: unsetNum,
  /** Minute of `pauseddate`. */
  pausedplayedMin: unsetNum,
  /** Second of `pauseddate`. */
  pausedplayedSec: unsetNum,

  // ----- screen and room flags: the screens' entries set and clear them through screenFlags.ts -----
  /** 1 while the pet room, in either form, is the current screen. */
  petroom: 0,
  /** 1 while the pet room is shown in its beach form (ocean ambience, map at the beach). */
  mybeach: 0,
  /** 1 while the kitchen is shown. */
  kitchen: 0,
  /** 1 while the first-aid room is shown. */
  medicine: 0,
  /** 1 while the shower is shown. */
  bathroom: 0,
  /** 1 while the wardrobe is shown; its OK then leads to the map instead of the stats screen. */
  dressup: 0,
  /** Game room: 0 none, 1 rock-scissors-paper, 2 the car game. */
  havingfun: 0,
  /** 0 outside the mall, 1 the hall, 2 the pizzeria, 3 the cinema, 4 the ice-cream shop, 33 the cinema chosen. */
  mymall: 0,
  /** 0 outside the spa, 1 the spa hall, 2 massage, 3 yoga, 4 the pool. */
  myspa: 0,
  /** 1 while a bath-house visit runs. */
  bathhouse: 0,
  /** 0 none, 1 on a date, 2 the wedding scene. */
  dating: 0,
  /** 0 none, 1 a birth under way, 2 the mother-and-child picture shown. */
  mybirth: 0,
  /** 1 while the graveyard or heaven is visited. */
  mygrave: 0,
  /** 1 while the first-visit welcome runs. */
  firstwelcome: 0,
  /** Screen flag of a bedroom scene: cleared with the other flags, never set to 1 nor read. */
  bedroom: 0,
  /** Screen flag of an ambulance scene: cleared with the other flags, never set to 1 nor read. */
  ambulance: 0,
  /** 1 from the start of a burial until its grave is written. */
  cemeteryMain: 0,

  // ----- shared timers -----
  /** The 5-minute needs clock (repeating); restarted at every pet-room entry. */
  vitaeClck: stopped,
  /** The 30-minute health clock (repeating), "zzz" when stopped. */
  mrdoom: stopped,
  /** The current room's repeating clock: the 1 s day clock of the pet room and map, the mall's, and others. */
  gameTimer3: unsetHandle,
  /** The 1 ms clock of the car game. */
  gameTimer2: unsetHandle,
  /** One-shot of the character animations' steps; each animation step cancels it first. */
  aniClock: unsetHandle,
  /** One-shot that starts the next idle blink. */
  aniClockB: unsetHandle,
  /** Repeating frame stepper: breathing, the three-frame flick, the pet's talk on a date. */
  aniClock2: unsetHandle,
  /** Repeating stepper of multi-step animations: tail flick, eating, massage, yoga. */
  tailClk: unsetHandle,
  /** The 5000 ms one-shot that brings the night notice, "zzz" when stopped. */
  lightzClock: stopped,
  /** The 1000 ms repeating labour watch, "zzz" when stopped. */
  laborClock: stopped,
  /** One-shot that ends the greeting card. */
  bdaycake3: unsetHandle,

  // ----- speech and dialogue -----
  /** The line in the speech bubble; follow-ups compare it with exact texts to choose the next step. */
  whatisay: unsetTxt,
  /** The bubble's typing clock, one more character every 25 ms; "zzz" when stopped. */
  whatClock: stopped,
  /** Length of the line being typed. */
  wordLength: unsetNum,
  /** Characters of the line shown so far; setting it to `wordLength` completes the line at the next tick. */
  whatiInt: 0,
  /** What the pet says next: 0 a reaction chosen by `filmText`, 1 a complaint, or a situation key. */
  speechCameth: 0 as number | string,
  /** What just happened, picking her reaction line: "hi", "food", "meds", "bath", "iWin", "uWin", ... or "". */
  filmText: 'hi',
  /** How long the mouth moves for the current line, 1 to 5. */
  longShortSpeech: 1,
  /** Mouth-movement counter of the current line. */
  speechCycle: 1,
  /** Frame or cycle counter shared by the character animations. */
  idleTrigger: 1,
  /** 0 idle, 1 a babble or ambience sound started, 2 the line complete. */
  petIsTalking: 0,
  /** Purpose of the dialog box: "maIsmak", "noname", "matchmaking", "matchmakingtutorial", or "". */
  whichmessage: unsetTxt,
  /** 1 asks for the greeting card at the next pet-room start-up. */
  risalaBD: 0,
  /** 1 asks for the pregnancy announcement at the next dismissal or after the greeting card. */
  risalaPreg: 0,
  /** 1 when the pet has just yawned and gone home, so that the night notice names her. */
  iwuzhere: 0,
  /** Mouth movements across all lines, 1 to 5; the movement made at 5 shows frame 4 instead of frame 3. */
  talkBlinkCycle: 1,
  /** Whether the present speech call types a line: 1 a line is to be typed, 0 none. */
  goNSpeak: unsetHandle,

  // ----- the household and family life -----
  /** The current pet's own household slot (1 the main file). */
  paperNo: 1,
  /** Slot counter 1 to 99 of the household-file scans (a newborn's slot, a reserved slot). */
  babyBo: unsetNum,
  /** Year of the newborn's birth. */
  newbornYr: unsetNum,
  /** Month 1 to 12 of the newborn's birth. */
  newbornMn: unsetNum,
  /** Day of the month of the newborn's birth. */
  newbornDy: unsetNum,
  /** Weekday 1 to 7 (1 Sunday) of the newborn's birth. */
  newbornDDy: unsetNum,
  /** Hour 0 to 23 of the newborn's birth. */
  newbornHr: unsetNum,
  /** Minute of the newborn's birth. */
  newbornMin: unsetNum,
  /** Second of the newborn's birth. */
  newbornSec: unsetNum,
  /** Pregnancy stage: 0 none, 1 to 3 the trimesters, 4 labour or birth due. */
  preg: 0,
  /** Picture-name suffix of the pregnant body: empty, or `2` from the third trimester. */
  vpreg: '',
  /** 1 once the pregnancy state has been worked out; 0 makes the next pregnancy check work it out again. */
  pregFixed: 0,
  /** Whole days since conception; 3 is the due day. */
  docIsHere: unsetNum,
  /** 1 when the pet died since the app started, so the graveyard buries her instead of a visit. */
  mypetdied: 0,
  /** 1 once the old-age death roll has been made for the loaded record. */
  oldTimerz: 0,
  /** Number of the newest grave; 0 until a burial since the app was started. */
  graveNo: 0,
  /** "grave-N.txt" of the grave being dug; the target of a write with `petdied` set. */
  graveName: unsetTxt,
  /** The suitor's name on a date. */
  suitorIsim: unsetTxt,
  /** The newborn's gender, 1 male or 2 female, drawn at the birth. */
  newbornGender: unsetNum,
  /** Pregnancies the newborn may have later, drawn at the birth. */
  newbornPregMara: unsetNum,
  /** The newborn's visitor index (sheet), the mother's or the father's. */
  newbornHair: unsetNum,
  /** The newborn's parents' household slots, mother then father, two digits each. */
  newbornDNA: unsetTxt,
  /** Permission for one conception test, 0 or 1; the test uses it up. */
  pregZero: 0,
  /** Hours of labour struck so far: 1, 2, 3 (at 8, 10 and 12 o'clock). */
  laborStrikes: unsetNum,
  /** The household slot N (ulvarin-N.txt) found for the suitor; 0 when the search starts. */
  suitordata: unsetNum,
  /** The slot the suitor's search settled on; unset while it runs and when it found none */
  suitorSlot: unsetNum,
  /** The suitor's gender word in picture names: "Mal" for a female pet, else "Fem". */
  suitorGender: unsetTxt,
  /** The suitor's hair type, 1 to 3. */
  suitorHairType: unsetNum,
  /** The suitor's age-stage word in picture names: "Adu" or "Old". */
  suitorWhatAmI: unsetTxt,
  /** Year of the suitor's birth. */
  suitorYoB: unsetNum,
  /** Month 1 to 12 of the suitor's birth. */
  suitorMoB: unsetNum,
  /** Day of the month of the suitor's birth. */
  suitorDoB: unsetNum,
  /** Weekday of the suitor's birth. */
  suitorDDOB: unsetNum,
  /** Year of the suitor's made-up birth date. */
  makeUpYoB: unsetNum,
  /** Month 1 to 12 of the suitor's made-up birth date. */
  makeUpMoB: unsetNum,
  /** Day of the month of the suitor's made-up birth date. */
  makeUpDoB: unsetNum,
  /** Weekday 1 to 7 (1 Sunday) of the suitor's made-up birth date. */
  makeUpDDoB: unsetNum,
  /** Mood of the date's coming turns, 1 to 10, drawn after each suitor turn; 10 picks the mood rows. */
  bigRMood: unsetNum,
  /** One-shot of the suitor's animation steps on a date. */
  suitorAniClock: unsetHandle,
  /** Repeating frame stepper of the suitor's talk on a date. */
  suitorAniClock2: unsetHandle,
  /** Frame counter 1 to 3 of the suitor's idle flick. */
  suitorIdleTrigger: 1,
  /** Number of the grave in the cemetery list's first cell: 1, 5, 9, ... (pages of four). */
  gravePg: 1,
  /** Graves found on the cemetery list's page, 0 to 4. */
  gravezFound: 0,
  /** Number of the grave tapped in the list (`gravePg` + 0 to 3). */
  graveRef: unsetNum,
  /** The text of the visited grave's record. */
  digString: unsetTxt,
  /** Gender 1 or 2 of the pet in the visited grave. */
  digGender: unsetNum,
  /** Visitor index 1 to 6 of the pet in the visited grave. */
  digHair: unsetNum,

  // ----- home activities and mini-games -----
  /** Cars left in the car game. */
  hayaa: 3,
  /** Car-game level; 0 before the first game. */
  difficulty: 0,
  /** 1 once the whole car game is finished. */
  letsplay: 0,
  /** Car-game run state: -1 before any game, 0 while a run goes, 10 once a level is finished. */
  pauseGame: -1,
  /** Crash state: 0 none, 1 hit detected, 2 crash being shown. */
  imhit: 0,
  /** The car game's repeating road-step timer. */
  raceman: stopped,
  /** Road offset in pixels. */
  bridgeY: 0,
  /** The car's lane: 1 left, 2 right. */
  yasiryamin: 2,
  /** The car's x position in pixels. */
  carX: 0,
  /** Obstacle layout 1 or 2. */
  ayaObstacle: unsetNum,
  /** One-shot of the countdown overlay (reset with the others; nothing starts it). */
  batallion1: unsetHandle,
  /** Car game: the one-shot from the road's start to its countdown. */
  batallion2: unsetHandle,
  /** One-shots of the car game's 3-2-1 countdown, reused by the massage countdown. */
  batallion3: unsetHandle,
  /** One-shots of the car game's 3-2-1 countdown, reused by the massage countdown. */
  batallion4: unsetHandle,
  /** One-shots of the car game's 3-2-1 countdown, reused by the massage countdown. */
  batallion5: unsetHandle,
  /** One-shot of the countdown overlay (reset with the others; nothing starts it). */
  batallion6: unsetHandle,
  /** The car game's crash outcome, 1000 ms after a hit */
  batallion8: unsetHandle,
  /** The selected game: 1 rock-scissors-paper, 2 the car game; 1 at every entry. */
  gamerzPG: 1,
  /** The dish on the plate: 0 none, 1 to 5; 0 at every entry. */
  food: 0,
  /** The dish whose selection click played last, 0 to 5; 0 at every entry. */
  prevFood: 0,
  /** First aid: the slot being filled, 1 on entry, 2 after a right first tablet. */
  medPG: 1,
  /** The shape picked for the present slot: 0 none, 1 to 4. */
  drug: 0,
  /** The target shape 1 to 4 of tablet slot 1, drawn on entry. */
  drug1: 0,
  /** The target shape 1 to 4 of tablet slot 2, drawn on entry. */
  drug2: 0,
  /** The last shape whose selection click played: 0 none, 1 to 4; 0 on entry. */
  prevdrug: 0,
  /** Phase 1 to 4 of the chosen tablet's bob. */
  drugTop: unsetNum,
  /** Repeating timer that bobs the chosen tablet in first aid. */
  drugClk: unsetHandle,
  /** The dress whose selection click played last in the wardrobe; not saved. */
  prevDress: 0,
  /** The glasses whose selection click played last in the wardrobe; not saved. */
  prevGlass: 0,
  /** The swim suit whose selection click played last; not saved. */
  prevswimSuit: 0,
  /** Game-room tile in view: 1 rock-scissors-paper, 2 the car game. */
  whichfunz: 1,
  /** 0 reels scrolling, 1 halt tapped */
  slotHaltz: 0,
  /** Rock-scissors-paper: one-shot step timer of the player's reel (500 ms), "zzz" before the first. */
  postCard1Clk: stopped,
  /** 1 once the player's reel has come to rest after the halt, else 0. */
  postCard1ClkEndz: 0,
  /** Top of card A of the player's reel in %, -200 to 100 in steps of 100; 0 in view. */
  postCard1A: unsetNum,
  /** Top of card B of the player's reel in %, -200 to 100 in steps of 100; 0 in view. */
  postCard1B: unsetNum,
  /** Top of card C of the player's reel in %, -200 to 100 in steps of 100; 0 in view. */
  postCard1C: unsetNum,
  /** Rock-scissors-paper: one-shot step timer of the visitor's reel (250 ms), "zzz" before the first. */
  postCard2Clk: stopped,
  /** 1 once the visitor's reel has come to rest after the halt, else 0. */
  postCard2ClkEndz: 0,
  /** Top of card A of the visitor's reel in %, -100 to 200; 0 in view, positive below the screen. */
  postCard2A: unsetNum,
  /** Top of card B of the visitor's reel in %, -100 to 200; 0 in view, positive below the screen. */
  postCard2B: unsetNum,
  /** Top of card C of the visitor's reel in %, -100 to 200; 0 in view, positive below the screen. */
  postCard2C: unsetNum,
  /** Rock-scissors-paper: the one-shot that judges the bout a second after both reels stopped. */
  postPostCardClk: unsetHandle,
  /** Rock-scissors-paper: the player's points, 0 to 5. */
  iWin: 0,
  /** Rock-scissors-paper: the visitor's points, 0 to 5. */
  uWin: 0,
  /** Car game paused by the player: 1 paused, 0 not; nothing pauses the game, so it stays 0. */
  impaused: 0,
  /** Car game: road-step period in ms, 110 - 10 x level. */
  speedy: 0,
  /** Rock-scissors-paper: which side's reel the next step moves. */
  iSwitch: 0,
  /** Car game: left edge in px of each parked car 1 to 10 (a lane's x). */
  ...family('obstacle', 'X', 0),
  /** Car game: bottom offset in px of each parked car 1 to 10, from the layout and the road offset. */
  ...family('obstacle', 'Y', 0),

  // ----- outside world and the hearts game -----
  /** State of the visitor's hearts 1 to 10: 0 resting, 1 rising and tappable, 2 tapped. */
  ...family('relaxcircle', '', unsetNum),
  /** State of the suitor's hearts R1 to R10: 0 resting, 1 rising and tappable, 2 tapped. */
  ...family('relaxcircleR', '', unsetNum),
  /** Countdown in ms of the visitor's rising hearts 1 to 10. */
  ...family('heartInt', '', unsetNum),
  /** Countdown in ms of the suitor's rising hearts R1 to R10. */
  ...family('heartIntR', '', unsetNum),
  /** Repeating countdown timer of the visitor's hearts 1 to 10, "zzz" once stopped. */
  ...family('heartOut', 'X', unsetHandle),
  /** Repeating countdown timer of the suitor's hearts R1 to R10, "zzz" once stopped. */
  ...family('heartOutR', 'X', unsetHandle),
  /** One-shot of each heart's pending launch when a date resumes, or "zzz" once stopped. */
  ...family('heartOut', '', unsetHandle),
  /** One-shot of each heart's pending launch when a date resumes, or "zzz" once stopped. */
  ...family('heartOutR', '', unsetHandle),
  /** Rise time in ms of the next heart launched. */
  heartSpeed: unsetNum,
  /** Hearts-game turns of the suitor's side: hearts R1 to R10 launch only while it is above 0. */
  bigL: unsetNum,
  /** Hearts-game turns of the visitor's side: hearts 1 to 10 launch only while it is above 0. */
  bigR: unsetNum,
  /** Hearts tapped in the current game. */
  imrelaxed: 0,
  /** Hearts launched in the current game, 0 to 100. */
  relaxedOrNot: 0,
  /** Mall picker: the shop shown, 1 the pizzeria, 2 the ice-cream shop, 3 the cinema. */
  shopPage: 1,
  /** Pizzeria: the pizza shown, 1 to 4; 1 at every entry. */
  pizzaPg: 1,
  /** Ice-cream shop: the flavour shown, 1 to 5; 1 at every entry. */
  icecreamPg: 1,
  /** Spa hall menu page: 1 "Massage", 2 "Yoga", 3 "Swimming Pool"; 1 at every hall set-up. */
  spaPage: unsetNum,

  // ----- added by the rooms: each room keeps its own fields in its block below -----
  // shell screens

  // speech and animation

  // pet room

  // home activities
  /** 1 from the deciding OK of the kitchen or first aid until the next entry of either room */
  homeEnding: 0,

  // outside world
  /** 1 while a hearts game started without focus waits for the return of focus to send its first hearts up */
  heartsWaiting: 0,
  /** 1 from the end of a hearts game until the next game starts */
  heartsOver: 0,

  // family life
  /** 1 from a burial whose grave could not be stored until its failure line is dismissed */
  graveFailed: 0,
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
