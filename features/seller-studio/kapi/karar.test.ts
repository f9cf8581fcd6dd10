/*
 * Checks the pure functions that read a studio record: the gate's view, the access card, the
 * pending request, the refusal reason and the credit figures. Nothing is rendered or fetched. Rows
 * start from kayit's record, with access and no modules, and override only the fields they are
 * about.
 */
import type { StudyoBilgisi } from '../../../platform/api/tipler/studyo';
import { erisimKarti, krediDegerleri, modulIstendiMi, redGerekcesi } from '../erisim/karar';
import { kapiGorunumu } from './karar';

const kayit = (ek: Partial<StudyoBilgisi> = {}): StudyoBilgisi => ({ erisim: true, moduller: [], degerler: {}, ...ek });

describe('the gate decides from the record alone', () => {
  // The rows follow the order of the checks in kapiGorunumu: settled, record present, access, then
  // module. That order is why a record without access gives 'erisim' even though its list holds
  // 'arastir'. The row with a plain string for the list guards the array check:
  // 'arastir'.includes('arastir') is true, so without it the screen would open.
  test.each([
    ['not settled', { yerlesti: false }, 'arastir', 'yukleniyor'],
    ['no record (no token or a failed call)', { yerlesti: true, bilgi: null }, 'arastir', 'ekran'],
    ['access, no key', { yerlesti: true, bilgi: kayit() }, null, 'ekran'],
    ['access, empty key', { yerlesti: true, bilgi: kayit() }, '', 'ekran'],
    ['access, key granted', { yerlesti: true, bilgi: kayit({ moduller: ['baski', 'arastir'] }) }, 'arastir', 'ekran'],
    ['access, key missing', { yerlesti: true, bilgi: kayit({ moduller: ['baski'] }) }, 'arastir', 'kilit'],
    ['access, modules not a list', { yerlesti: true, bilgi: kayit({ moduller: 'arastir' as never }) }, 'arastir', 'kilit'],
    ['no access, with key', { yerlesti: true, bilgi: kayit({ erisim: false, moduller: ['arastir'] }) }, 'arastir', 'erisim'],
    ['no access, no key', { yerlesti: true, bilgi: kayit({ erisim: false }) }, null, 'erisim'],
  ] as const)('%s: %s', (_ad, durum, modul, beklenen) => {
    expect(kapiGorunumu(durum as Parameters<typeof kapiGorunumu>[0], modul)).toBe(beklenen);
  });

  // The keys form a single row, so this is one test: the title shows the first key and the loop
  // checks them all.
  test.each([
    ['arastir', 'tasarla', 'mockup', 'otomatik_ilan', 'baski', 'tedarik_cuzdan'],
  ])('access with no modules locks every module key, from %s on', (...anahtarlar) => {
    for (const m of anahtarlar) expect(kapiGorunumu({ yerlesti: true, bilgi: kayit() }, m)).toBe('kilit');
  });
});

describe('the lock and the access content read the record', () => {
  // Only a list holding the key counts as pending. A request for another module, one without a
  // list, null and a missing field all leave the lock's button in place.
  test.each([
    [{ ekModulTalep: { moduller: ['arastir'] } }, true],
    [{ ekModulTalep: { moduller: ['baski'] } }, false],
    [{ ekModulTalep: {} }, false],
    [{ ekModulTalep: null }, false],
    [{}, false],
  ])('pending request %j names "arastir": %p', (ek, beklenen) => {
    expect(modulIstendiMi(kayit(ek), 'arastir')).toBe(beklenen);
  });

  // An approved durum on a record still without access falls to the same card as no durum at all.
  test.each([
    ['bekliyor', 'bekliyor'],
    ['bekleme', 'bekleme'],
    ['red', 'red'],
    ['onaylandi', 'tanitim'],
    [undefined, 'tanitim'],
    [null, 'tanitim'],
  ] as const)('durum %p shows the %s card', (durum, kart) => {
    expect(erisimKarti(kayit({ erisim: false, durum }))).toBe(kart);
  });

  test('an empty or blank reason shows none', () => {
    expect([' ', '', undefined].map((redGerekce) => redGerekcesi(kayit({ redGerekce })))).toEqual(['', '', '']);
    expect(redGerekcesi(kayit({ redGerekce: ' Eksik örnek ' }))).toBe('Eksik örnek');
  });

  test('the credit note takes the three figures as plain text', () => {
    expect(krediDegerleri(kayit({ degerler: { hosgeldinKredi: 50, krediTl: 2.5, ucretsizArastirmaAylik: 3 } }))).toEqual({
      hosgeldin: '50',
      krediTl: '2.5',
      ucretsiz: '3',
    });
  });
});
