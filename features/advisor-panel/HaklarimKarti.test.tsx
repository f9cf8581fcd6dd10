/*
 * Tests the rights card and the rights page against a stubbed back end, with navigation replaced
 * by mocks. Each test first sets the answers with arkaUcKur, keyed by method and path, then draws
 * with ciz and awaits bekle before it looks or presses. Where a press leads is read from the calls
 * of yolaGit, adresiAc, sayfayiYenile and bolumeKaydir. These mocks are shared by all tests and
 * cleared before each one, so a call always belongs to the running test.
 */
import { setDanismanToken } from '../../platform/api/danisman/istemci';
import { ANA_SITE, MAGAZA_SITESI } from '../../platform/site/ayarlar';
import { arkaUcKur, bekleyenYanit } from '../../platform/testDestek/arkaUc';
import { bas, bekle, ciz, dugme, dugmeVar, metinVar } from '../../shell/testDestek/ekran';
import { HaklarimKarti } from './HaklarimKarti';
import { HaklarimSayfasi } from './HaklarimSayfasi';

jest.mock('expo-router/head', () => ({ __esModule: true, default: () => null }));
// The page frame is reduced to its children, so only the content of the page itself is drawn.
jest.mock('../../shell/cerceve/PageShell', () => ({ PageShell: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../../platform/yonlendirici', () => ({ yolaGit: jest.fn(), geriGit: jest.fn() }));
// Only the functions that leave or move the page are replaced. The rest of the module stays real,
// so asking for the handoff code and adding it to the address are tested too. bolumeKaydir answers
// false, as if no section had been found.
jest.mock('./gecis', () => ({ ...jest.requireActual('./gecis'), adresiAc: jest.fn(), sayfayiYenile: jest.fn(), bolumeKaydir: jest.fn(() => false) }));
/**
 * Fetches the same mock instances that the components receive, so their calls can be checked here.
 */
const { yolaGit } = jest.requireMock('../../platform/yonlendirici') as { yolaGit: jest.Mock };
const { adresiAc, sayfayiYenile, bolumeKaydir } = jest.requireMock('./gecis') as Record<'adresiAc' | 'sayfayiYenile' | 'bolumeKaydir', jest.Mock>;

const HAKLAR = 'GET /api/danisman/haklarim';
const KOD = 'POST /api/account/handoff';

/**
 * The default row has an action but neither a target nor a button text, so it draws no button
 * unless a test supplies both through ek.
 */
const satir = (anahtar: string, ek: Record<string, unknown> = {}) => ({ anahtar, baslik: `Satır ${anahtar}`, durum: 'acik', durumEtiketi: 'Açık', ayrinti: 'Ayrıntı', eylem: 'git', eylemMetni: '', ...ek });

/**
 * Builds a full reply with a single group, 'profil', around the given rows. The promise text can
 * be changed to tell one reply from another.
 */
function liste(satirlar: unknown[], yanitSozu = '2 saat içinde yanıt') {
  return { body: { yanitSozu, sirketRozeti: 'Kurumsal danışman', gruplar: [{ anahtar: 'profil', baslik: 'Profil', satirlar }] } };
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so bolumeKaydir goes on answering
  // false.
  for (const m of [yolaGit, adresiAc, sayfayiYenile, bolumeKaydir]) m.mockClear();
});

describe('the rights card', () => {
  test('draws groups and rows; the pending count stays when the group is folded', async () => {
    // Two rows await approval, which gives the 2 in the header. The third has a status the card
    // does not know and must still appear, with its own label. The last three each miss one
    // condition for a button: a real action, a target, or a text.
    arkaUcKur({
      [HAKLAR]: liste([
        satir('foto', { durum: 'onay_bekliyor', durumEtiketi: 'İncelemede', sure: { metin: '1 gün kaldı' } }),
        satir('video', { durum: 'onay_bekliyor', durumEtiketi: 'İncelemede' }),
        satir('yeni', { durum: 'gelecekte_gelecek', durumEtiketi: 'Yeni durum', gerekce: 'Belge eksik' }),
        satir('yok', { eylem: 'yok', eylemMetni: 'Aç', hedef: { tur: 'lumora', yol: '/danisman' } }),
        satir('hedefsiz', { eylemMetni: 'Bak' }),
        satir('bos', { eylemMetni: '', hedef: { tur: 'lumora', yol: '/danisman' } }),
      ]),
    });
    ciz(<HaklarimKarti />);
    await bekle();
    expect(metinVar('⏱️ 2 saat içinde yanıt')).toBe(true);
    expect(metinVar('Kurumsal danışman')).toBe(true);
    expect(metinVar('⏱️ 1 gün kaldı')).toBe(true);
    expect(metinVar('• Satır yeni')).toBe(true);
    expect(metinVar('Yeni durum')).toBe(true);
    expect(metinVar('Gerekçe: Belge eksik')).toBe(true);
    // "yok", no target or an empty text: no action button at all
    expect(dugmeVar(/→$/)).toBe(false);
    // Folding changes the end of the label from Gizle to Aç and removes the rows, while the count
    // of 2 remains.
    bas(dugme('👤 Profil 2 onay bekliyor · Gizle'));
    expect(dugmeVar('👤 Profil 2 onay bekliyor · Aç')).toBe(true);
    expect(metinVar('⏳ Satır foto')).toBe(false);
  });

  // The expectations are functions because the table is built before any test runs; each is called
  // only after the press.
  test.each([
    ['a local path with its anchor, localised', 'en', { tur: 'lumora', yol: '/danisman/basvur#diller' }, () => expect(yolaGit).toHaveBeenCalledWith('/en/advisor/apply#diller')],
    ['a Turkish local path as sent', 'tr', { tur: 'lumora', yol: '/danisman/basvur#diller' }, () => expect(yolaGit).toHaveBeenCalledWith('/danisman/basvur#diller')],
    ['a shop path with a query and an anchor', 'tr', { tur: 'magaza', yol: '/satici/urunler?sekme=1#liste' }, () =>
      expect(adresiAc).toHaveBeenCalledWith(`${MAGAZA_SITESI}/satici/urunler?sekme=1&handoff=k%2F1#liste`)],
    ['a panel section', 'tr', { tur: 'panel', yol: '#odeme-bilgileri' }, () => {
      // The section name arrives without its leading #. The mock finds no section, and still there
      // is no reload, since that is kept for #taahhut.
      expect(bolumeKaydir).toHaveBeenCalledWith('odeme-bilgileri');
      expect(sayfayiYenile).not.toHaveBeenCalled();
    }],
    ['the commitment gate, which has no section', 'tr', { tur: 'panel', yol: '#taahhut' }, () => expect(sayfayiYenile).toHaveBeenCalled()],
  ] as const)('follows %s', async (_ad, dil, hedef, beklenen) => {
    // The code contains a slash on purpose: it must appear encoded as k%2F1, after the existing
    // query and before the anchor.
    arkaUcKur({ [HAKLAR]: liste([satir('x', { eylemMetni: 'Git', hedef })]), [KOD]: { body: { code: 'k/1' } } });
    ciz(<HaklarimKarti />, dil);
    await bekle();
    bas(dugme('Git →'));
    await bekle();
    beklenen();
  });

  test.each([
    ['lumora', '//baska.example/danisman'],
    ['lumora', '/\\baska.example'],
    ['magaza', 'https://baska.example/satici'],
    ['magaza', '@baska.example/satici'],
    ['magaza', '/\\baska.example/satici'],
  ])('a %s path %s is refused: no code asked, nothing opened', async (tur, yol) => {
    // The code request has an answer ready, so the empty list of calls below shows that it was
    // never made, not that it failed.
    const a = arkaUcKur({ [HAKLAR]: liste([satir('x', { eylemMetni: 'Git', hedef: { tur, yol } })]), [KOD]: { body: { code: 'k' } } });
    ciz(<HaklarimKarti />);
    await bekle();
    bas(dugme('Git →'));
    await bekle();
    expect(a.secili('POST', '/api/account/handoff')).toEqual([]);
    expect(adresiAc).not.toHaveBeenCalled();
    expect(yolaGit).not.toHaveBeenCalled();
    expect(metinVar('Bu bağlantı açılamıyor.')).toBe(true);
  });

  test('a list of a language since left is dropped; a failure after a change shows the error, and retry loads', async () => {
    const b = bekleyenYanit();
    // One answer per request, in order: the held Turkish one, the English list, a failure for
    // German, and the list for the retry.
    const a = arkaUcKur({ [HAKLAR]: [b.cevap, liste([], 'İngilizce söz'), { status: 500, body: {} }, liste([], 'Yeniden')] });
    const { dilDegistir } = ciz(<HaklarimKarti />);
    await bekle();
    dilDegistir('en');
    await bekle();
    expect(metinVar('⏱️ İngilizce söz')).toBe(true);
    // The Turkish answer arrives after the English list is already shown and must not replace it.
    b.birak(liste([], 'Türkçe söz'));
    await bekle();
    expect(metinVar('⏱️ Türkçe söz')).toBe(false);
    // Each language was asked for once, and the late answer caused no further request.
    expect(a.secili('GET', '/api/danisman/haklarim').map((c) => c.sorgu)).toEqual(['?kanal=web&dil=tr', '?kanal=web&dil=en']);

    dilDegistir('de');
    await bekle();
    expect(metinVar('Deine Rechte konnten gerade nicht geladen werden.')).toBe(true);
    // The English list is still in the card's state after the failure, but it must not show beside
    // a German error.
    expect(metinVar('⏱️ İngilizce söz')).toBe(false);
    bas(dugme('Erneut versuchen'));
    await bekle();
    expect(metinVar('⏱️ Yeniden')).toBe(true);
  });
});

describe('the rights page', () => {
  test('without a token it replaces itself by the login with the rights page as the way back', async () => {
    const a = arkaUcKur({});
    setDanismanToken(null);
    ciz(<HaklarimSayfasi />, 'fr');
    await bekle();
    // The way back is the localised path, encoded as one query value. 'replace' keeps the rights
    // page from staying in the history behind the login.
    expect(yolaGit).toHaveBeenCalledWith('/fr/conseiller/connexion?redirect=%2Ffr%2Fconseiller%2Fmes-droits', 'replace');
    // Without a token the back end is not called at all.
    expect(a.cagrilar).toEqual([]);
  });

  test.each([
    ['a panel section', { tur: 'panel', yol: '#yetkinlik' }, () => {
      // On the page of its own no scrolling is even tried, unlike in the panel, and the press
      // opens nothing else instead.
      expect(bolumeKaydir).not.toHaveBeenCalled();
      expect(sayfayiYenile).not.toHaveBeenCalled();
      expect(adresiAc).not.toHaveBeenCalled();
    }],
    ['the card itself', { tur: 'panel', yol: '#haklarim' }, () => expect(bolumeKaydir).not.toHaveBeenCalled()],
    ['the commitment gate', { tur: 'panel', yol: '#taahhut' }, () => expect(sayfayiYenile).toHaveBeenCalled()],
    ['the numerology application', { tur: 'app', yol: '' }, () => expect(adresiAc).toHaveBeenCalledWith(`${ANA_SITE}/app/?handoff=k`)],
  ] as const)('follows %s as a page of its own', async (_ad, hedef, beklenen) => {
    // The code answer is needed by the application row, whose address carries it as handoff=k.
    arkaUcKur({ [HAKLAR]: liste([satir('x', { eylemMetni: 'Git', hedef })]), [KOD]: { body: { code: 'k' } } });
    ciz(<HaklarimSayfasi />);
    await bekle();
    expect(dugmeVar('← Danışman paneline dön')).toBe(true);
    bas(dugme('Git →'));
    await bekle();
    beklenen();
  });
});
