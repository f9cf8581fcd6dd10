// The phone's call: the scripted room through the window, the native video views, the end and the rating.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SahteOdaKontrolu } from '../../../platform/medyaOdasi/sahte';
import BitisGorunumu from '../bitis/BitisGorunumu';
import { GorusmeManagerProvider } from '../GorusmeManager';
import { GorusmeSayfasi } from '../GorusmeSayfasi';
import { sahteArkaUc } from '../testDestek';
import type { GorusmeYuvalari } from '../yuvalar';
import { connect } from './baglan';
import { endCall } from './bitir';
import CagriEkrani from './CagriEkrani';
import { odaMetni } from './metinler';

const mock = { oda: new SahteOdaKontrolu(), videolar: [] as string[], git: jest.fn() };
jest.mock('expo-router', () => ({ usePathname: () => '/gorusme/42', useLocalSearchParams: () => ({ id: '42' }) }));
jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../platform/huni', () => ({ huniOlay: () => {} }));
jest.mock('../../../platform/yonlendirici', () => ({ yolaGit: (y: string, b?: string) => mock.git(y, b) }));
jest.mock('../../../platform/alarm/alarm', () => ({ planliGorusmeAlarmiVer: () => {}, sesKilidiniAc: () => {} }));
jest.mock('../../../platform/medyaOdasi', () => ({ medyaOdasiniYukle: async () => mock.oda }));
jest.mock('../../../platform/mobilMedya', () => {
  const mobilMedya = {
    mobilGorusmeVar: async () => true,
    gorusmeIzinleriIste: async () => true,
    sesOturumuBaslat: async () => {},
    sesOturumuBitir: async () => {},
    uzakSesDuzeyi: async () => {},
    MobilVideo: ({ objectFit }: { objectFit?: string }) => {
      mock.videolar.push(objectFit ?? '');
      return null;
    },
    ekranAcikTut: () => {},
  };
  // The check is exposed both inside `mobilMedya` and as an export of its own, so either kind of
  // import gets the same answer.
  return { mobilMedya, mobilGorusmeVar: mobilMedya.mobilGorusmeVar };
});

const YUVALAR: GorusmeYuvalari = { connect, endCall, CagriEkrani, BitisGorunumu, SohbetIcerigi: () => null };
const ALAN = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 24 } };
const SIMDI = Date.UTC(2026, 11, 26, 12, 0, 0);

async function bekle(ms = 0) {
  // Even with 0 ms this is needed: it lets pending promises and zero-delay timers finish inside
  // `act`, so their state updates are rendered before the next line looks at the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the rules card, the call with the remote and the own video, the end and a rating', async () => {
  const { istekler } = sahteArkaUc((i) => {
    const k = '/api/lumora/gorusmeler/42';
    if (i.yontem === 'GET' && i.yol === k) return { govde: { id: 42, durum: 'onaylandi', tur: 'video', goruntu_ad: 'Ayşe' } };
    // The token branch has to come before the general POST branch, otherwise a POST for the token
    // would get `{ ok: true }` with no room address in it. The planned end lies ten minutes ahead
    // of the frozen clock, so no countdown ends this call.
    if (i.yol === `${k}/token`) return { govde: { url: 'wss://o', token: 't', planlanan_bitis_at: new Date(SIMDI + 600000).toISOString() } };
    if (i.yol === `${k}/mesajlar`) return { govde: { rows: [] } };
    if (i.yontem === 'POST') return { govde: { ok: true } };
    return undefined;
  });
  render(
    <SafeAreaProvider initialMetrics={ALAN}>
      <GorusmeManagerProvider yuvalar={YUVALAR}>
        <GorusmeSayfasi dil="tr" />
      </GorusmeManagerProvider>
    </SafeAreaProvider>,
  );
  await bekle();
  // no storage layer under the test runner: the consent given now still holds for this run
  fireEvent.press(screen.getByText('Anladım, kabul ediyorum'));
  await bekle();
  expect(screen.getByTestId('cagri-ekrani-in-call')).toBeTruthy();
  // The own video needs no scripted event, while the remote one has to be announced by the room.
  // The track carries just enough members for a subscribed video.
  act(() => mock.oda.son()!.yay({ tur: 'izAbone', iz: { tur: 'video', ham: {}, boyut: () => null, durdur: () => {}, sesDuzeyi: () => {} } }));
  // Order and repeats are ignored, since every render of a video view adds another entry to the
  // list.
  expect(mock.videolar).toEqual(expect.arrayContaining(['contain', 'cover']));
  fireEvent.press(screen.getByLabelText(`📞 ${odaMetni('tr', 'gorusmeyiBitir')}`));
  await bekle();
  expect(screen.getByText(odaMetni('tr', 'sonaErdi'))).toBeTruthy();
  fireEvent.press(screen.getByLabelText(`☆ ${odaMetni('tr', 'yildiz', { n: 3 })}`));
  fireEvent.press(screen.getByLabelText(odaMetni('tr', 'gonder')));
  await bekle();
  // No comment was typed, so the body holds the score alone, without a `yorum` field.
  expect(istekler.filter((i) => i.yol.endsWith('/yorum')).map((i) => i.govde)).toEqual([{ puan: 3 }]);
  expect(mock.git).toHaveBeenCalledWith('/hesabim', 'replace');
});
