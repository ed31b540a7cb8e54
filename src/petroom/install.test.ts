import * as followups from '../speech/followups';
import * as curtain from '../stage/curtain';
import { g } from '../state/gameState';
import { handOver } from '../state/handovers';
import { freshGame } from '../test/fixture';
import { BEDTIME_LINES, bedtimeLineEnded, COLD_BEACH_LINE, coldBeachDismissed, installPetroom } from './install';
import * as room from './room';
import * as visitors from './visitors';

vi.mock('../speech/followups', () => ({ onDismiss: vi.fn(), onLineEnd: vi.fn() }));
vi.mock('../stage/curtain', () => ({ flipAPage: vi.fn() }));
vi.mock('./room', async (orig) => ({ ...(await orig<typeof import('./room')>()), mypetroom: vi.fn() }));
vi.mock('./visitors', async (orig) => ({ ...(await orig<typeof import('./visitors')>()), parcel: vi.fn() }));

beforeEach(() => {
  freshGame();
  vi.clearAllMocks();
});

describe('the pet room at start-up', () => {
  it('registers the welcome and the four goodnight lines with their follow-ups', () => {
    installPetroom();
    expect(vi.mocked(followups.onDismiss).mock.calls).toEqual([
      [
        'Hello, {ismak}! Looks like this is your first time hanging out with mermaid friends. One will be with you shortly.',
        visitors.welcomeDismissed,
      ],
      [COLD_BEACH_LINE, coldBeachDismissed],
    ]);
    expect(vi.mocked(followups.onLineEnd).mock.calls).toEqual(BEDTIME_LINES.map((line) => [line, bedtimeLineEnded]));
    expect(BEDTIME_LINES[0]).toBe("Looks like it's past my bedtime. Goodnight, {ismak}");
  });

  it('gives the record reader its two ways in', () => {
    installPetroom();
    handOver('parcel');
    handOver('mypetroom');
    expect(visitors.parcel).toHaveBeenCalledOnce();
    expect(room.mypetroom).toHaveBeenCalledOnce();
  });

  it('reopens the room 7.6 s after a goodnight line, leaving the beach', () => {
    g.mybeach = 1;
    bedtimeLineEnded();
    vi.advanceTimersByTime(7599);
    expect(room.mypetroom).not.toHaveBeenCalled();
    expect(g.mybeach).toBe(0);
    vi.advanceTimersByTime(1);
    expect(room.mypetroom).toHaveBeenCalledOnce();
  });

  it('after the cold-beach line, drops the curtain and opens the beach form 600 ms later, without a swimsuit', () => {
    Object.assign(g, { mybeach: 0, swimSuit: 2 });
    coldBeachDismissed();
    expect([g.mybeach, g.swimSuit]).toEqual([1, 0]);
    expect(curtain.flipAPage).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(599);
    expect(room.mypetroom).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(room.mypetroom).toHaveBeenCalledOnce();
  });
});
