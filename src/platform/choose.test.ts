import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import { CapacitorGameConnect } from '@ni2khanna/capacitor-game-connect';
import { choosePlatform } from './choose';
import { gamesStandIn } from './gamesStandIn';
import { resetServices, services } from './index';

vi.mock('@capacitor/core', async (actual) => {
  const core = await actual<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: vi.fn() } };
});
vi.mock('@capacitor-community/admob', async (actual) => ({
  ...(await actual<typeof import('@capacitor-community/admob')>()),
  AdMob: { addListener: vi.fn(async () => ({ remove: async () => {} })), prepareInterstitial: vi.fn() },
}));
vi.mock('@ni2khanna/capacitor-game-connect', () => ({ CapacitorGameConnect: { unlockAchievement: vi.fn() } }));

beforeEach(() => vi.clearAllMocks());
afterEach(() => resetServices());

it.each([
  [true, 1],
  [false, 0],
])('on a native platform (%s) the plugins serve the ads and the games service (%i calls)', async (native, calls) => {
  vi.mocked(Capacitor.isNativePlatform).mockReturnValue(native);
  vi.mocked(AdMob.prepareInterstitial).mockReturnValue(new Promise(() => {}));
  vi.mocked(CapacitorGameConnect.unlockAchievement).mockResolvedValue();
  choosePlatform();
  services.ads.create('interstitial', 'unit').load();
  await services.games.unlock('ach');
  expect(vi.mocked(AdMob.prepareInterstitial)).toHaveBeenCalledTimes(calls);
  expect(vi.mocked(CapacitorGameConnect.unlockAchievement)).toHaveBeenCalledTimes(calls);
  expect(services.games === gamesStandIn).toBe(!native);
});
