/*
 * Covers what the web build adds to the video card: the status lines, the upload and the removal.
 * The file chooser is mocked, so each test decides which file, if any, the advisor picks, and the
 * backend is faked for GET, PUT and DELETE on one path. The tests press buttons by their Turkish
 * label, let pending promises settle, then look at the texts shown and the requests recorded.
 */
import { arkaUcKur, bekleyenYanit, type Yanit } from '../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, dugme, dugmeVar, metinVar } from '../../shell/testDestek/ekran';
import { TanitimVideosuKarti } from './TanitimVideosuKarti';

jest.mock('../../platform/resim-secimi', () => ({ dosyaSec: jest.fn() }));
/**
 * The same mock function the card calls, fetched here so that each test can set its result.
 */
const { dosyaSec } = jest.requireMock('../../platform/resim-secimi') as { dosyaSec: jest.Mock };

const YOL = '/api/lumora/danisman/video';

/**
 * The content is a single byte and the size property is overridden, so a file of 80 MB can be
 * tested without allocating it.
 */
function dosya(bayt: number): File {
  const f = new File(['v'], 'tanitim.mp4', { type: 'video/mp4' });
  Object.defineProperty(f, 'size', { value: bayt });
  return f;
}

/**
 * The upload may be a function returning a promise, which lets a test hold the answer back and
 * look at the card in between.
 */
async function ac(durum: Yanit | Yanit[], yukle: Yanit | (() => Promise<Yanit>) = { body: { isleniyor: true } }) {
  const a = arkaUcKur({ [`GET ${YOL}`]: durum, [`PUT ${YOL}`]: yukle, [`DELETE ${YOL}`]: { body: {} } });
  ciz(<TanitimVideosuKarti />);
  await bekle();
  return a;
}

// Clears results queued by an earlier test, which would otherwise be handed to the next one.
beforeEach(() => dosyaSec.mockReset());

test.each([
  [{}, null, 'Video seç ve yükle'],
  [{ isleniyor: true }, 'Video işleniyor; bu birkaç dakika sürebilir.', 'Yeni video yükle'],
  [{ durum: 'onayda', video_url: 'https://cdn.example/v.mp4' }, '⏳ Onay bekliyor — ekibimiz izleyip onaylayınca profilinde yayınlanır.', 'Yeni video yükle'],
  [{ durum: 'yayinda' }, '✓ Yayında — danışanlar profilinde bu videoyu görüyor.', 'Yeni video yükle'],
  [{ durum: 'reddedildi', red_nedeni: 'Telefon numarası görünüyor.' }, 'Video yayına alınmadı: Telefon numarası görünüyor.', 'Yeni video yükle'],
])('status %j shows %p with %s', async (body, satir, dugmeAdi) => {
  await ac({ body });
  // The row with null has no status line to look for, so only its buttons are checked.
  if (satir) expect(metinVar(satir)).toBe(true);
  expect(dugmeVar(dugmeAdi)).toBe(true);
  // The removal link is expected exactly where the main button offers a replacement, that is,
  // where a video exists.
  expect(dugmeVar('Videoyu kaldır')).toBe(dugmeAdi === 'Yeni video yükle');
});

test('a file of 80 MB goes up raw with its type, once, and the card shows processing', async () => {
  const b = bekleyenYanit();
  // Exactly the limit, 83,886,080 bytes, which must still pass because only a larger size is
  // refused.
  const f = dosya(80 * 1024 * 1024);
  dosyaSec.mockResolvedValue(f);
  const a = await ac({ body: {} }, b.cevap);
  bas(dugme('Video seç ve yükle'));
  // The second press comes while the first run is still going and must not open the chooser or
  // send again.
  bas(dugme('Video seç ve yükle'));
  await bekle();
  expect(metinVar('Yükleniyor…')).toBe(true);
  b.birak({ body: { isleniyor: true } });
  await bekle();
  const yuklemeler = a.secili('PUT', YOL);
  expect(yuklemeler).toHaveLength(1);
  // toBe compares identity: the body is the very File that was chosen, not a form or a copy around
  // it.
  expect(yuklemeler[0]?.govde).toBe(f);
  expect(yuklemeler[0]?.basliklar['Content-Type']).toBe('video/mp4');
  expect(dosyaSec).toHaveBeenCalledTimes(1);
  // Follows from the PUT answer; no further GET is needed for it.
  expect(metinVar('Video işleniyor; bu birkaç dakika sürebilir.')).toBe(true);
});

test('a file over 80 MB is refused before sending; a cancelled choice does nothing', async () => {
  // First a file one byte over the limit, then null for a closed chooser. Neither may lead to a
  // PUT.
  dosyaSec.mockResolvedValueOnce(dosya(80 * 1024 * 1024 + 1)).mockResolvedValueOnce(null);
  const a = await ac({ body: {} });
  bas(dugme('Video seç ve yükle'));
  await bekle();
  expect(metinVar('Dosya çok büyük (en çok 80 MB).')).toBe(true);
  bas(dugme('Video seç ve yükle'));
  await bekle();
  expect(a.secili('PUT', YOL)).toEqual([]);
});

test('a failed upload says why; removal deletes and asks again', async () => {
  dosyaSec.mockResolvedValue(dosya(1000));
  // The second GET answer is the one given after the removal; being empty, it brings back the
  // first-upload button.
  const a = await ac([{ body: { durum: 'yayinda' } }, { body: {} }], { status: 413, body: { error: 'Video çok uzun.' } });
  bas(dugme('Yeni video yükle'));
  await bekle();
  expect(metinVar('Video çok uzun.')).toBe(true);
  bas(dugme('Videoyu kaldır'));
  await bekle();
  expect(a.secili('DELETE', YOL)).toHaveLength(1);
  // One on mounting and one after the DELETE. The failed upload adds none.
  expect(a.secili('GET', YOL)).toHaveLength(2);
  expect(dugmeVar('Video seç ve yükle')).toBe(true);
});
