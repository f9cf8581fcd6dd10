// The call's layers against the call state: room events reach the effects, leaving the call silences the
// background, and a moderation hit turns the camera off.
import { act, render, screen } from '@testing-library/react-native';

import type { MedyaIzi } from '../../../platform/medyaOdasi';
import { calanlar, sahteSesPlatformu } from '../../../platform/ses/testDestek';
import { oturumAl } from '../oda/oturum';
import { sahteArkaUc } from '../testDestek';
import type { GorusmeKaydi } from '../../../platform/api/tipler/gorusmeler';
import type { PencereKontrolu } from '../yuvalar';
import { CagriKatmanlari } from './CagriKatmanlari';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables whose names begin with `mock`, so the prefix has to stay. The factory reads `mockSes`
 * when the loader is called, by which time it is set.
 */
const mockSes = sahteSesPlatformu();
jest.mock('../../../platform/ses/sesPlatformu', () => ({ sesPlatformunuYukle: async () => mockSes }));
/**
 * Holds the score callback that the component hands to the mocked detector. It is null until
 * `denetimBaslat` has run; afterwards a test calls it to play the part of a scored camera frame.
 */
const mockSkorcu = { isle: null as ((k: number) => void) | null };
jest.mock('../../../platform/goruntuDenetimi', () => ({
  DENETIM_ISLEMCISI: 'zv-denetim',
  goruntuDenetimi: {
    denetimVar: () => true,
    denetimBaslat: async (_a: number, isle: (k: number) => void) => {
      mockSkorcu.isle = isle;
      return () => {};
    },
  },
}));

/**
 * Even with 0 ms this lets pending promises settle under the fake timers, and `act` applies the
 * resulting state updates before the next expectation.
 */
const bekle = (ms = 0) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

function pencereYap(): PencereKontrolu {
  return {
    gorusmeId: '43',
    dil: () => 'tr',
    acikMi: () => true,
    gorunum: () => 'in-call',
    gorunumAyarla: () => {},
    tarayiciyaAktar: () => {},
    kaydiGuncelle: () => {},
    hataAyarla: () => {},
    erkenBitisAyarla: () => {},
  };
}

const kamera: MedyaIzi = { tur: 'video', ham: { mediaStreamTrack: { _setVideoEffect: () => {} } }, boyut: () => null, durdur: () => {}, sesDuzeyi: () => {} };

/**
 * `durum` is read at the moment `ciz` is called, so session state that the layers should see, such
 * as `yerelVideo`, must be set before rendering.
 */
function ciz(pencere: PencereKontrolu, gorunum: 'in-call' | 'connecting', gorusme: GorusmeKaydi) {
  return <CagriKatmanlari pencere={pencere} gorusme={gorusme} gorunum={gorunum} tamEkran kalanSn={null} dil="tr" durum={oturumAl(pencere).durum} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockSes.oynaticilar.length = 0;
  sahteArkaUc((i) => (i.yol.startsWith('/api/lumora/guvenlik/') ? { govde: i.yol.endsWith('/ayar') ? { goruntu: {} } : { ok: true } } : undefined));
});
afterEach(() => jest.useRealTimers());

test('room events play in the call; the room’s own kinds do not; leaving the call stops the background', async () => {
  const pencere = pencereYap();
  const { rerender } = render(ciz(pencere, 'in-call', { id: 43, durum: 'onaylandi', tur: 'sesli', goruntu_ad: 'ilke' }));
  // The initial of 'ilke' in Turkish is the dotted 'İ'; a capital made without the language would
  // be 'I' and fail here.
  expect(screen.getByText('İ')).toBeTruthy();
  // `arkaPlan` is a valid room event but is not in `CAGRI_OLAYLARI`, so the call's handler drops
  // it.
  act(() => {
    oturumAl(pencere).efekt.olayIsle({ zv: 'arkaPlan', gizli: true });
  });
  expect(screen.queryByTestId('seans-ses-ayarlari')).toBeNull();
  act(() => {
    oturumAl(pencere).efekt.olayIsle({ zv: 'tarot', slug: 'major-19-sun' });
    oturumAl(pencere).efekt.olayIsle({ zv: 'arkaPlanBaslat', anahtar: 'orman' });
  });
  // The sound platform loads asynchronously, so the player can be counted only after this wait.
  await bekle();
  expect(screen.getByText('Güneş')).toBeTruthy();
  expect(calanlar(mockSes)).toHaveLength(1);
  rerender(ciz(pencere, 'connecting', { id: 43, durum: 'onaylandi', tur: 'sesli' }));
  expect(calanlar(mockSes)).toHaveLength(0);
  expect(screen.queryByText('Güneş')).toBeNull();
});

test('a moderation hit of a video call turns the camera off in the room', async () => {
  const pencere = pencereYap();
  const o = oturumAl(pencere);
  const kameraAc = jest.fn(async () => {});
  // The stub has just the one room method that the hit handler calls, hence the cast.
  o.oda = { kameraAc } as unknown as typeof o.oda;
  o.guncelle({ yerelVideo: kamera });
  render(ciz(pencere, 'in-call', { id: 43, durum: 'onaylandi', tur: 'video' }));
  // The detector must have started first: with `isle` still null, the optional calls below would
  // do nothing.
  await bekle();
  act(() => {
    mockSkorcu.isle?.(0.95);
    mockSkorcu.isle?.(0.95);
  });
  expect(o.durum.kamera).toBe(false);
  expect(kameraAc).toHaveBeenCalledWith(false);
  expect(screen.getByTestId('yerel-uyari')).toBeTruthy();
});
