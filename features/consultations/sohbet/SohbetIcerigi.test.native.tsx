// The written chat against a scripted back end: polls, events, ending, sends, reactions and the boxes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { calanlar, sahteSesPlatformu } from '../../../platform/ses/testDestek';
import { kuralOnayla } from '../guvenlik/kural';
import { odaMetni } from '../oda/metinler';
import { sahteArkaUc, type Istek, type SahteCevap } from '../testDestek';
import type { GorusmeMesajKaydi } from '../../../platform/api/tipler/gorusmeler';
import { sohbetMetni } from './metinler';
import SohbetIcerigi from './SohbetIcerigi';

jest.mock('expo-router', () => ({ usePathname: () => '/gorusme/43' }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
const mockSes = sahteSesPlatformu();
jest.mock('../../../platform/ses/sesPlatformu', () => ({ sesPlatformunuYukle: async () => mockSes }));
/**
 * What the next photo pick returns. It is an object so that a test can change the field after the
 * mock was set up; null stands for a cancelled pick.
 */
const mockFoto = { sonraki: null as unknown };
jest.mock('../../../platform/fotoSecimi', () => ({ fotoSecimi: { fotoSec: async () => mockFoto.sonraki } }));
/**
 * Keeps the listener the chat registers, so a test can play the app going to the background and
 * back by calling it.
 */
const mockOnPlan = { dinleyici: null as ((onPlanda: boolean) => void) | null };
jest.mock('../../../platform/uygulamaDurumu', () => ({
  durumDegisince: (d: (onPlanda: boolean) => void) => {
    mockOnPlan.dinleyici = d;
    // Unsubscribing clears the holder, so a listener of an unmounted chat is not called by a later
    // test.
    return () => {
      mockOnPlan.dinleyici = null;
    };
  },
}));

const SIMDI = Date.UTC(2026, 11, 26, 12, 0, 0);
/**
 * Times relative to the start of the test: iso(3000) is 3 s ahead, iso(-179000) is 179 s in the
 * past.
 */
const iso = (ms: number) => new Date(SIMDI + ms).toISOString();
const olay = (id: number, o: GorusmeMesajKaydi['olay'], mesaj = 'olay'): GorusmeMesajKaydi => ({ id, mesaj_tipi: 'olay', mesaj, olay: o });
/**
 * A text from the advisor unless kim says otherwise.
 */
const metin = (id: number, mesaj: string, kim = 'danisman', tepkiler: GorusmeMesajKaydi['tepkiler'] = []): GorusmeMesajKaydi => ({
  id,
  mesaj,
  mesaj_tipi: 'metin',
  gonderen_tipi: kim,
  tepkiler,
});

/**
 * The poll's answer. The optional fields are left out where a test is about their absence, which
 * is not the same case as null or an empty string.
 */
type Liste = { rows: GorusmeMesajKaydi[]; durum?: string; planlanan_bitis_at?: string | null; danisman_kesinti_bas?: string | null; telafi_eklenen_sn?: number };

/**
 * Answers the message poll from liste, called for each request, so variables changed during a test
 * show up in the next poll. Everything else goes to ek, which may return undefined for requests
 * the test does not care about. The POST to the same path is told apart by its method.
 */
function arkaUc(liste: () => Liste, ek: (i: Istek) => SahteCevap = () => undefined) {
  return sahteArkaUc((i) => {
    if (i.yontem === 'GET' && i.yol === '/api/lumora/gorusmeler/43/mesajlar') return { govde: liste() };
    return ek(i);
  });
}

/**
 * With no argument no time passes beyond what is already due, but pending answers and the renders
 * they cause are completed.
 */
async function bekle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Opens consultation 43 full screen; fields passed in override the defaults. Returns the host's
 * onBitir mock, the means by which tests see that the end was handed on.
 */
function ac(gorusme: Record<string, unknown> = {}) {
  const onBitir = jest.fn();
  render(<SohbetIcerigi gorusme={{ id: 43, durum: 'onaylandi', tur: 'metin', goruntu_ad: 'Selin', ...gorusme }} tamEkran panelKucuk={false} onKucult={() => {}} onKapatildi={() => {}} onBitir={onBitir} />);
  return onBitir;
}

/**
 * Picks the POSTs whose path ends in son, so '/bitir' does not match '/kesinti-bitir': the slash
 * is part of the suffix.
 */
const postlar = (istekler: Istek[], son: string) => istekler.filter((i) => i.yontem === 'POST' && i.yol.endsWith(son));

beforeEach(() => {
  jest.useFakeTimers({ now: SIMDI });
  // The fake sound platform is shared by the whole file, so its players are emptied in place;
  // replacing the array would not be seen by code holding the old one.
  mockSes.oynaticilar.length = 0;
  kuralOnayla(43);
});
afterEach(() => jest.useRealTimers());

describe('events', () => {
  test('event lines of the first load are not played; a later one plays once although it stays listed', async () => {
    // An effect, a background sound and a card, all in the very first answer: one of each kind
    // that could wrongly start again when a chat is reopened.
    let rows = [olay(1, { zv: 'efekt', ad: 'gong' }), olay(2, { zv: 'arkaPlanBaslat', anahtar: 'yagmur' }), olay(3, { zv: 'tarot', slug: 'major-19-sun' })];
    arkaUc(() => ({ rows, durum: 'onaylandi' }));
    ac();
    await bekle();
    await bekle(1000);
    expect(mockSes.oynaticilar).toHaveLength(0);
    expect(screen.queryByTestId('tarot-gosterimi')).toBeNull();
    expect(screen.queryByTestId('seans-ses-ayarlari')).toBeNull();
    // The old lines stay in the list, as they would on the back end, so the new event has to be
    // told apart by not having been there before.
    rows = [...rows, olay(4, { zv: 'efekt', ad: 'alkis' })];
    await bekle(3000);
    // Further polls keep returning event 4; playing it again would add a second player.
    await bekle(6000);
    // Comparing the whole list proves both that the new effect was played and that the gong and
    // the rain from the first load were not.
    expect(mockSes.oynaticilar.map((o) => o.adres)).toEqual([expect.stringMatching(/\/alkis\.mp3$/)]);
    expect(screen.getByTestId('seans-ses-ayarlari')).toBeTruthy();
  });

  test('tapping a card line shows that card again, reversed as it was drawn', async () => {
    arkaUc(() => ({ rows: [olay(1, { zv: 'tarot', slug: 'major-18-moon', ters: true }, '🃏 Ay')], durum: 'onaylandi' }));
    ac();
    await bekle();
    // This event came with the first load, so it was not shown by itself; the card appears only
    // because of the tap.
    fireEvent.press(screen.getByText('🃏 Ay'));
    expect(screen.getByText('Ay · Ters')).toBeTruthy();
  });
});

describe('ending', () => {
  // The last column is the number of end requests expected. A missing or empty state must not
  // count as an end, otherwise an incomplete answer would close a paid chat.
  test.each([
    ['a final state', { durum: 'tamamlandi' }, 1],
    ['a cancelled one', { durum: 'iptal' }, 1],
    ['no state at all', {}, 0],
    ['an empty state', { durum: '' }, 0],
  ])('a poll with %s', async (_ad, ek, bitis) => {
    const { istekler } = arkaUc(() => ({ rows: [], ...ek }), (i) => (i.yol.endsWith('/bitir') ? { govde: {} } : undefined));
    const onBitir = ac();
    await bekle();
    // A second poll reports the same state again, so the count of 1 also shows that a repeated
    // final state ends the chat once.
    await bekle(3000);
    expect(postlar(istekler, '/bitir')).toHaveLength(bitis);
    // [[]] means one call with no arguments, which is how a normal end differs from one after an
    // interruption.
    expect(onBitir.mock.calls).toEqual(bitis ? [[]] : []);
  });

  test('the countdown reaching 0 while a poll reports the end sends one end request', async () => {
    const { istekler } = arkaUc(
      () => ({ rows: [], durum: Date.now() >= SIMDI + 3000 ? 'tamamlandi' : 'onaylandi', planlanan_bitis_at: iso(3000) }),
      (i) => (i.yol.endsWith('/bitir') ? { govde: {} } : undefined),
    );
    const onBitir = ac({ planlanan_bitis_at: iso(3000) });
    await bekle();
    await bekle(3000);
    // One more interval, in which a late second end request would still be counted.
    await bekle(3000);
    expect(postlar(istekler, '/bitir')).toHaveLength(1);
    expect(onBitir).toHaveBeenCalledTimes(1);
  });

  test('a failed end request says so and is offered again; the host hears of the end once it went through', async () => {
    // Switches the end request from failing with 500 to succeeding halfway through the test.
    let tutar = false;
    const { istekler } = arkaUc(
      () => ({ rows: [], durum: 'onaylandi' }),
      (i) => (i.yol.endsWith('/bitir') ? (tutar ? { govde: {} } : { durum: 500, govde: { error: 'x' } }) : undefined),
    );
    const onBitir = ac();
    await bekle();
    fireEvent.press(screen.getByText(sohbetMetni('tr', 'bitir')));
    await bekle();
    expect(screen.getByText(odaMetni('tr', 'bitirilemedi'))).toBeTruthy();
    expect(onBitir).not.toHaveBeenCalled();
    // Pressing the header's button again after the failure sends nothing: the count stays at 1,
    // and only the retry button starts a second attempt.
    fireEvent.press(screen.getByText(sohbetMetni('tr', 'bitir')));
    await bekle();
    expect(postlar(istekler, '/bitir')).toHaveLength(1);
    tutar = true;
    fireEvent.press(screen.getByText(odaMetni('tr', 'tekrarDene')));
    await bekle();
    expect(postlar(istekler, '/bitir')).toHaveLength(2);
    // The host is told once in all, after the successful attempt; told earlier, it would leave a
    // consultation that is still running on the back end.
    expect(onBitir.mock.calls).toEqual([[]]);
  });

  test('a poll answered with an earlier planned end (read before an extension) does not end the chat early', async () => {
    let bitis = iso(600000);
    const { istekler } = arkaUc(() => ({ rows: [], durum: 'onaylandi', planlanan_bitis_at: bitis }), (i) => (i.yol.endsWith('/bitir') ? { govde: {} } : undefined));
    const onBitir = ac({ planlanan_bitis_at: iso(600000) });
    await bekle();
    // The poll now claims an end at 6 s, although the chat was opened with one at 600 s.
    bitis = iso(6000);
    await bekle(3000);
    // 13 s have passed in total, well beyond the 6 s claimed and far short of 600 s, so an end
    // request here could only come from the earlier value.
    await bekle(10000);
    expect(postlar(istekler, '/bitir')).toHaveLength(0);
    expect(onBitir).not.toHaveBeenCalled();
  });

  test('an ended consultation’s poll still takes its planned end, earlier or not', async () => {
    const { istekler } = arkaUc(() => ({ rows: [], durum: 'tamamlandi', planlanan_bitis_at: iso(1000) }), (i) => (i.yol.endsWith('/bitir') ? { govde: {} } : undefined));
    const onBitir = ac({ planlanan_bitis_at: iso(600000) });
    await bekle();
    // Checked straight after the first answer with no time advanced, so the end follows from the
    // final state and not from the countdown reaching 1 s.
    expect(postlar(istekler, '/bitir')).toHaveLength(1);
    expect(onBitir).toHaveBeenCalledTimes(1);
  });

  test('without a planned end there is no badge and no countdown end', async () => {
    const { istekler } = arkaUc(() => ({ rows: [], durum: 'onaylandi', planlanan_bitis_at: null }));
    ac();
    await bekle();
    // Long enough for a countdown that treats null as 0 to have fired.
    await bekle(10000);
    expect(screen.queryByTestId('sure-rozeti')).toBeNull();
    expect(postlar(istekler, '/bitir')).toHaveLength(0);
  });
});

describe('sending', () => {
  test('spaces send nothing; a text goes out trimmed and is appended; a failure keeps the text and says so', async () => {
    let basarili = true;
    // The POST's answer carries the stored message, while the poll keeps returning an empty list.
    // The text seen later can therefore come only from appending that answer.
    const { istekler } = arkaUc(
      () => ({ rows: [], durum: 'onaylandi' }),
      (i) => (i.yol.endsWith('/mesajlar') ? (basarili ? { govde: { id: 9, mesaj: 'merhaba', gonderen_tipi: 'musteri' } } : { durum: 500, govde: {} }) : undefined),
    );
    ac();
    await bekle();
    const girdi = screen.getByTestId('sohbet-girdi');
    fireEvent.changeText(girdi, '   ');
    fireEvent.press(screen.getByLabelText(odaMetni('tr', 'gonder')));
    await bekle();
    expect(postlar(istekler, '/mesajlar')).toHaveLength(0);
    // The spaces stay in the field, as nothing was sent that would clear it.
    expect(girdi.props.value).toBe('   ');

    fireEvent.changeText(girdi, '  merhaba ');
    fireEvent(girdi, 'submitEditing');
    await bekle();
    // '  merhaba ' goes out as 'merhaba'; the keyboard's send key takes the same way as the
    // button.
    expect(postlar(istekler, '/mesajlar').map((i) => i.govde)).toEqual([{ mesaj: 'merhaba' }]);
    expect(screen.getByText('merhaba')).toBeTruthy();
    expect(girdi.props.value).toBe('');

    basarili = false;
    fireEvent.changeText(girdi, 'ikinci');
    fireEvent.press(screen.getByLabelText(odaMetni('tr', 'gonder')));
    await bekle();
    // The field is cleared on success only, so a failed text can be sent again without typing it
    // anew.
    expect(girdi.props.value).toBe('ikinci');
    expect(screen.getByText(sohbetMetni('tr', 'mesajGonderilemedi'))).toBeTruthy();
  });

  test('a double tap before the field re-renders sends the message once', async () => {
    const { istekler } = arkaUc(() => ({ rows: [], durum: 'onaylandi' }), (i) => (i.yol.endsWith('/mesajlar') ? { govde: { id: 9, mesaj: 'selam', gonderen_tipi: 'musteri' } } : undefined));
    ac();
    await bekle();
    fireEvent.changeText(screen.getByTestId('sohbet-girdi'), 'selam');
    const dugme = screen.getByLabelText(odaMetni('tr', 'gonder'));
    // Both presses run inside one act, so nothing is rendered between them and the button is not
    // yet disabled. Dropping the second press is up to the sending code.
    act(() => {
      fireEvent.press(dugme);
      fireEvent.press(dugme);
    });
    await bekle();
    expect(postlar(istekler, '/mesajlar')).toHaveLength(1);
  });

  // 8,388,609 characters is the first length above the cap. A photo without a media type is sent
  // as image/jpeg, and buyuk is refused even though its base64 is empty. The const assertion keeps
  // the last column as text keys that sohbetMetni can look up.
  test.each([
    ['a photo within the cap', { base64: 'QUJD', mediaType: null, buyuk: false }, [{ fotoBase64: 'QUJD', fotoMediaType: 'image/jpeg' }], null],
    ['base64 over 8,388,608 characters', { base64: 'A'.repeat(8388609), mediaType: 'image/png', buyuk: false }, [], 'fotoCokBuyuk'],
    ['a file the picker found too large', { base64: '', mediaType: 'image/png', buyuk: true }, [], 'fotoCokBuyuk'],
    ['a cancelled pick', null, [], null],
  ] as const)('%s', async (_ad, secilen, gonderilen, hata) => {
    // Set before the press, since the picker reads it when it is called.
    mockFoto.sonraki = secilen;
    const { istekler } = arkaUc(() => ({ rows: [], durum: 'onaylandi' }), (i) => (i.yol.endsWith('/mesajlar') ? { govde: { id: 5, mesaj_tipi: 'foto' } } : undefined));
    ac();
    await bekle();
    fireEvent.press(screen.getByLabelText('galeri'));
    await bekle();
    expect(postlar(istekler, '/mesajlar').map((i) => i.govde)).toEqual(gonderilen);
    if (hata) expect(screen.getByText(sohbetMetni('tr', hata))).toBeTruthy();
  });

  test('a failed photo send says so', async () => {
    mockFoto.sonraki = { base64: 'QUJD', mediaType: 'image/png', buyuk: false };
    // The upload itself is refused with 413, unlike the cases above, where the size is caught
    // before any request goes out.
    arkaUc(() => ({ rows: [], durum: 'onaylandi' }), (i) => (i.yol.endsWith('/mesajlar') ? { durum: 413, govde: {} } : undefined));
    ac();
    await bekle();
    fireEvent.press(screen.getByLabelText('kamera'));
    await bekle();
    expect(screen.getByText(sohbetMetni('tr', 'fotoGonderilemedi'))).toBeTruthy();
  });

  test('a photo message without its picture shows only its caption', async () => {
    // The row has no foto_url, so the list draws the caption without an image button.
    arkaUc(() => ({ rows: [{ id: 3, mesaj_tipi: 'foto', mesaj: 'kartlarım', gonderen_tipi: 'musteri' }], durum: 'onaylandi' }));
    ac();
    await bekle();
    expect(screen.getByText('kartlarım')).toBeTruthy();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});

// The message starts with the advisor's 🙏, so adding and removing the client's own emoji must
// leave that one alone.
test('reactions: the marked one chosen again is taken back; the advisor’s stays', async () => {
  const { istekler } = arkaUc(
    () => ({ rows: [metin(7, 'hoş geldin', 'danisman', [{ taraf: 'danisman', emoji: '🙏' }])], durum: 'onaylandi' }),
    (i) => (i.yol.endsWith('/tepki') ? { govde: {} } : undefined),
  );
  ac();
  await bekle();
  fireEvent(screen.getByTestId('sohbet-balon-7'), 'longPress');
  fireEvent.press(screen.getByLabelText('❤️'));
  // Seen before any waiting, so the choice is shown without the back end's answer.
  expect(screen.getByText('🙏 ❤️')).toBeTruthy();
  // Choosing an emoji also closes the picker, which is why the next step needs another long press.
  expect(screen.queryByTestId('tepki-secici')).toBeNull();
  fireEvent(screen.getByTestId('sohbet-balon-7'), 'longPress');
  fireEvent.press(screen.getByLabelText('❤️'));
  expect(screen.getByText('🙏')).toBeTruthy();
  await bekle();
  // Taking a reaction back is sent as emoji null to the same path, and the two requests keep the
  // order of the taps.
  expect(postlar(istekler, '/tepki').map((i) => [i.yol, i.govde])).toEqual([
    ['/api/lumora/gorusmeler/43/mesajlar/7/tepki', { emoji: '❤️' }],
    ['/api/lumora/gorusmeler/43/mesajlar/7/tepki', { emoji: null }],
  ]);
});

describe('interruption and compensation', () => {
  test('an absence shows the end button from 180 s; a failed end says so and can be tried again', async () => {
    let basarili = false;
    const { istekler } = arkaUc(
      () => ({ rows: [], durum: 'onaylandi', danisman_kesinti_bas: iso(-179000) }),
      (i) => (i.yol.endsWith('/kesinti-bitir') ? (basarili ? { govde: { iade: { tutar_try: 12.5 } } } : { durum: 500, govde: {} }) : undefined),
    );
    const onBitir = ac();
    await bekle();
    expect(screen.getByText(odaMetni('tr', 'danismanAyrildi'))).toBeTruthy();
    expect(screen.queryByText(odaMetni('tr', 'kesintiBitir'))).toBeNull();
    // Reaches exactly 180 s, so the limit itself already counts.
    await bekle(1000);
    fireEvent.press(screen.getByText(odaMetni('tr', 'kesintiBitir')));
    await bekle();
    expect(screen.getByText(odaMetni('tr', 'kesintiBitirilemedi'))).toBeTruthy();
    expect(onBitir).not.toHaveBeenCalled();
    basarili = true;
    fireEvent.press(screen.getByText(odaMetni('tr', 'kesintiBitir')));
    await bekle();
    expect(postlar(istekler, '/kesinti-bitir')).toHaveLength(2);
    // The amount is taken from iade.tutar_try of the second answer; the failed attempt before it
    // had told the host nothing.
    expect(onBitir.mock.calls).toEqual([[{ neden: 'kesinti', iade: 12.5 }]]);
  });

  // A refund of 0 would tell the client that nothing comes back; null keeps an amount that was not
  // named apart from that.
  test('an end whose answer names no refund amount hands on an unknown refund, not 0', async () => {
    arkaUc(
      () => ({ rows: [], durum: 'onaylandi', danisman_kesinti_bas: iso(-181000) }),
      (i) => (i.yol.endsWith('/kesinti-bitir') ? { govde: { iade: null } } : undefined),
    );
    const onBitir = ac();
    await bekle();
    fireEvent.press(screen.getByText(odaMetni('tr', 'kesintiBitir')));
    await bekle();
    expect(onBitir.mock.calls).toEqual([[{ neden: 'kesinti', iade: null }]]);
  });

  // One case for each form: under a minute only seconds, 90 = 60 + 30 both parts, and 120 a full
  // minute count with the seconds left out.
  test.each([
    [45, '45 sn'],
    [90, '1 dk 30 sn'],
    [120, '2 dk'],
  ])('compensation of %i s reads %s', async (sn, yazi) => {
    arkaUc(() => ({ rows: [], durum: 'onaylandi', telafi_eklenen_sn: sn }));
    ac();
    await bekle();
    expect(screen.getByText(odaMetni('tr', 'telafiEklendi', { sure: yazi }))).toBeTruthy();
  });

  test('the compensation taken as a refund shows the amount for 10 s; a failure says so', async () => {
    let basarili = false;
    arkaUc(
      () => ({ rows: [], durum: 'onaylandi', telafi_eklenen_sn: 60 }),
      (i) => (i.yol.endsWith('/kesinti-iade') ? (basarili ? { govde: { tutar_try: 40, para_birimi: 'TRY', planlanan_bitis_at: null } } : { durum: 500, govde: {} }) : undefined),
    );
    ac();
    await bekle();
    // getByText compares the whole text when given a string, so the arrow has to be included.
    const link = `${odaMetni('tr', 'telafiIadeAl')} →`;
    fireEvent.press(screen.getByText(link));
    await bekle();
    expect(screen.getByText(odaMetni('tr', 'iadeAlinamadi'))).toBeTruthy();
    basarili = true;
    fireEvent.press(screen.getByText(link));
    await bekle();
    // A pattern this time, because the amount may stand inside a longer sentence.
    expect(screen.getByText(/₺40/)).toBeTruthy();
  });
});

test('the foreground is reported as the end or start of the client’s absence', async () => {
  const { istekler } = arkaUc(() => ({ rows: [], durum: 'onaylandi' }), (i) => (i.yol.endsWith('/kesinti') ? { govde: {} } : undefined));
  ac();
  await bekle();
  // Going to the background starts an absence and coming back ends it. The two reports must arrive
  // in this order, or the back end would be left with an absence that never ended.
  act(() => mockOnPlan.dinleyici?.(false));
  act(() => mockOnPlan.dinleyici?.(true));
  await bekle();
  expect(postlar(istekler, '/kesinti').map((i) => i.govde)).toEqual([{ durum: 'basladi' }, { durum: 'bitti' }]);
});

test('an ended chat stops its background sound', async () => {
  let rows: GorusmeMesajKaydi[] = [];
  let durum = 'onaylandi';
  arkaUc(() => ({ rows, durum }), (i) => (i.yol.endsWith('/bitir') ? { govde: {} } : undefined));
  ac();
  await bekle();
  // Added only after the first load, since events already listed then are not played.
  rows = [olay(1, { zv: 'arkaPlanBaslat', anahtar: 'okyanus' })];
  await bekle(3000);
  // One sound is playing before the end, without which the 0 below would prove nothing.
  expect(calanlar(mockSes)).toHaveLength(1);
  durum = 'tamamlandi';
  await bekle(3000);
  expect(calanlar(mockSes)).toHaveLength(0);
});
