import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { LocalNotifications } from '@capacitor/local-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { capacitorDevice, platformFromUrl } from './capacitorDevice';
import { capacitorOrientation } from './capacitorOrientation';

vi.mock('@capacitor/core', async (actual) => {
  const core = await actual<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: vi.fn(() => 'web') } };
});
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn() } }));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    getPending: vi.fn(),
    cancel: vi.fn(),
    schedule: vi.fn(),
    cancelAll: vi.fn(),
    createChannel: vi.fn(),
  },
}));

describe('platform name', () => {
  it.each([
    ['', 'android', 'Android'],
    ['', 'web', 'web'],
    ['', 'ios', 'ios'],
    ['?platform=Android', 'web', 'Android'],
    ['?platform=android', 'web', 'web'],
  ])('address %j on %s reads %s', async (search, platform, name) => {
    window.history.replaceState(null, '', `/${search}`);
    vi.mocked(Device.getInfo).mockResolvedValue({ platform } as Awaited<ReturnType<typeof Device.getInfo>>);
    expect(await capacitorDevice.platformName()).toBe(name);
  });

  it('reads the setting from the address', () => {
    expect(platformFromUrl('?x=1&platform=Android')).toBe('Android');
    expect(platformFromUrl('')).toBeUndefined();
  });
});

describe('reminders', () => {
  const ln = vi.mocked(LocalNotifications);
  const reminder = (id: number, at: Date) => ({
    id,
    title: 'T',
    text: 'X',
    at,
    smallIcon: 'img/smallicon.png',
    largeIcon: 'img/icon.png',
  });
  beforeEach(() => {
    vi.clearAllMocks();
    vi.resetModules();
    ln.getPending.mockResolvedValue({ notifications: [{ id: 999, title: 'a', body: 'b' }] });
    ln.schedule.mockResolvedValue({ notifications: [{ id: 999 }] } as Awaited<ReturnType<typeof ln.schedule>>);
  });

  it("replaces a pending one of its id, is not exact, names the drawn icons and goes to the game's channel, made once before the first", async () => {
    const { capacitorNotifications: fresh } = await import('./capacitorNotifications');
    ln.createChannel.mockResolvedValue();
    const at = new Date(2026, 0, 2, 7);
    await fresh.schedule(reminder(999, at));
    expect(ln.createChannel).toHaveBeenCalledWith({ id: 'reminders', name: 'Mermaid Friends', importance: 3 });
    expect(ln.cancel).toHaveBeenCalledWith({ notifications: [{ id: 999 }] });
    expect(ln.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 999,
          title: 'T',
          body: 'X',
          schedule: { at, allowWhileIdle: true },
          isExactNotification: false,
          smallIcon: 'smallicon',
          largeIcon: 'icon',
          channelId: 'reminders',
        },
      ],
    });
    expect(ln.createChannel.mock.invocationCallOrder[0]).toBeLessThan(ln.schedule.mock.invocationCallOrder[0]);
    expect(ln.cancel.mock.invocationCallOrder[0]).toBeLessThan(ln.schedule.mock.invocationCallOrder[0]);
    await fresh.schedule(reminder(999, at));
    expect(ln.createChannel).toHaveBeenCalledTimes(1);
  });

  it('where no channel can be made (a browser) the reminder names none, and the next one tries again', async () => {
    const { capacitorNotifications: fresh } = await import('./capacitorNotifications');
    ln.createChannel.mockRejectedValueOnce(new Error('Not implemented on web.'));
    await fresh.schedule(reminder(1, new Date(2026, 0, 2, 7)));
    expect(ln.schedule.mock.calls[0][0].notifications[0]).not.toHaveProperty('channelId');
    ln.createChannel.mockResolvedValueOnce();
    await fresh.schedule(reminder(1, new Date(2026, 0, 3, 7)));
    expect(ln.schedule.mock.calls[1][0].notifications[0].channelId).toBe('reminders');
  });
});

describe('the landscape lock', () => {
  it('asks a browser for landscape (either side), and a refused lock (outside full screen) is no error', async () => {
    const lock = vi.mocked(ScreenOrientation.lock);
    lock.mockResolvedValueOnce(undefined);
    await capacitorOrientation.lockLandscape();
    expect(lock).toHaveBeenCalledWith({ orientation: 'landscape' });
    lock.mockRejectedValueOnce(new Error('not supported'));
    await expect(capacitorOrientation.lockLandscape()).resolves.toBeUndefined();
  });

  it("leaves Android to the activity's lock, which follows the phone to either side", async () => {
    vi.mocked(Capacitor.getPlatform).mockReturnValueOnce('android');
    const lock = vi.mocked(ScreenOrientation.lock);
    lock.mockClear();
    await capacitorOrientation.lockLandscape();
    expect(lock).not.toHaveBeenCalled();
  });
});
