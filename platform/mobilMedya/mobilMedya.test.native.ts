// The phone side, with and without the media module.
import { PermissionsAndroid } from 'react-native';

const IZIN = PermissionsAndroid.PERMISSIONS;
const VERILDI = PermissionsAndroid.RESULTS.GRANTED;

/**
 * Builds a fake media module with the members index.native uses. With kayitHatasi true,
 * registerGlobals throws until a test replaces its implementation.
 */
function sahteModul(kayitHatasi = false) {
  return {
    registerGlobals: jest.fn(() => {
      if (kayitHatasi) throw new Error('webrtc yok');
    }),
    AndroidAudioTypePresets: { communication: { audioMode: 'inCommunication' } },
    AudioSession: {
      configureAudio: jest.fn(async () => {}),
      startAudioSession: jest.fn(async () => {}),
      stopAudioSession: jest.fn(async () => {}),
      setDefaultRemoteAudioTrackVolume: jest.fn(async (_v: number) => {}),
    },
    VideoView: () => null,
  };
}

/**
 * Loads a fresh index.native, because modul and kayitli live in module variables and would carry
 * over from one test to the next. The mock has to be set before the require; null makes the loader
 * reject, as when the native module is absent.
 */
function yukle(modul: ReturnType<typeof sahteModul> | null) {
  jest.resetModules();
  jest.doMock('./modulYukle', () => ({
    medyaModulunuYukle: async () => {
      if (!modul) throw new Error('native module missing');
      return modul;
    },
  }));
  // the module under test sees the react-native of the fresh registry
  const rn = require('react-native') as typeof import('react-native');
  // The spy goes on this copy, since the PermissionsAndroid imported at the top belongs to the
  // registry from before the reset and index.native would not call it.
  izinIstegi = jest.spyOn(rn.PermissionsAndroid, 'requestMultiple');
  return require('./index.native') as typeof import('./index.native');
}

/**
 * Declared below yukle but assigned inside it; that works because yukle runs only within tests,
 * after this line has been evaluated.
 */
let izinIstegi: jest.SpyInstance;
afterEach(() => izinIstegi?.mockRestore());

describe('without the media module', () => {
  test('every operation is quiet and the permissions are still asked', async () => {
    const m = yukle(null);
    izinIstegi.mockResolvedValue({ [IZIN.RECORD_AUDIO]: VERILDI });
    await expect(m.mobilGorusmeVar()).resolves.toBe(false);
    // The first call stored null for the module, so this one answers from that without loading
    // again.
    await expect(m.mobilGorusmeVar()).resolves.toBe(false);
    await expect(m.sesOturumuBaslat()).resolves.toBeUndefined();
    await expect(m.sesOturumuBitir()).resolves.toBeUndefined();
    await expect(m.uzakSesDuzeyi(0.5)).resolves.toBeUndefined();
    // Called as a plain function, which works because this component uses no hooks.
    expect((m.MobilVideo as (o: object) => unknown)({ videoTrack: {} })).toBeNull();
    await expect(m.gorusmeIzinleriIste(false)).resolves.toBe(true);
    expect(() => m.ekranAcikTut(false)).not.toThrow();
  });
});

describe('with the media module', () => {
  test('registers once; a failed registration is tried again', async () => {
    const modul = sahteModul(true);
    const m = yukle(modul);
    await expect(m.mobilGorusmeVar()).resolves.toBe(false);
    // The throw left kayitli false, so the second call registers again; the third returns early on
    // kayitli. Three calls therefore make two registrations.
    modul.registerGlobals.mockImplementation(() => {});
    await expect(m.mobilGorusmeVar()).resolves.toBe(true);
    await expect(m.mobilGorusmeVar()).resolves.toBe(true);
    expect(modul.registerGlobals).toHaveBeenCalledTimes(2);
  });

  test('call audio prefers headset, bluetooth, speaker, earpiece; a refused set-up still starts', async () => {
    const modul = sahteModul();
    modul.AudioSession.configureAudio.mockRejectedValueOnce(new Error('hayır'));
    const m = yukle(modul);
    await m.sesOturumuBaslat();
    expect(modul.AudioSession.configureAudio).toHaveBeenCalledWith({
      android: { preferredOutputList: ['headset', 'bluetooth', 'speaker', 'earpiece'], audioTypeOptions: { audioMode: 'inCommunication' } },
    });
    expect(modul.AudioSession.startAudioSession).toHaveBeenCalled();
  });

  test('a failed start reaches the caller', async () => {
    const modul = sahteModul();
    // The start is outside the try that covers configureAudio, so its rejection is passed on.
    modul.AudioSession.startAudioSession.mockRejectedValueOnce(new Error('ses yok'));
    await expect(yukle(modul).sesOturumuBaslat()).rejects.toThrow('ses yok');
  });

  // The limit is applied before the module is called: 1.5 becomes min(1, 1.5) = 1 and -0.2 becomes
  // max(0, -0.2) = 0.
  test.each([
    [1.5, 1],
    [-0.2, 0],
    [0.5, 0.5],
  ])('remote volume %p sets %p', async (duzey, beklenen) => {
    const modul = sahteModul();
    await yukle(modul).uzakSesDuzeyi(duzey);
    expect(modul.AudioSession.setDefaultRemoteAudioTrackVolume).toHaveBeenCalledWith(beklenen);
  });
});

// The answer is true only when every requested permission is granted: a granted microphone with a
// denied camera gives false.
describe('permissions', () => {
  test.each([
    ['voice asks the microphone alone', false, { [IZIN.RECORD_AUDIO]: VERILDI }, [IZIN.RECORD_AUDIO], true],
    ['video asks both', true, { [IZIN.RECORD_AUDIO]: VERILDI, [IZIN.CAMERA]: VERILDI }, [IZIN.RECORD_AUDIO, IZIN.CAMERA], true],
    ['a refused camera', true, { [IZIN.RECORD_AUDIO]: VERILDI, [IZIN.CAMERA]: 'denied' }, [IZIN.RECORD_AUDIO, IZIN.CAMERA], false],
  ])('%s', async (_ad, video, yanit, istenen, beklenen) => {
    const m = yukle(null);
    izinIstegi.mockResolvedValue(yanit);
    await expect(m.gorusmeIzinleriIste(video)).resolves.toBe(beklenen);
    expect(izinIstegi).toHaveBeenCalledWith(istenen);
  });

  test('a failed request gives false', async () => {
    const m = yukle(null);
    izinIstegi.mockRejectedValue(new Error('no activity'));
    await expect(m.gorusmeIzinleriIste(true)).resolves.toBe(false);
  });
});
