/*
 * Checks the second-person form's rules without rendering it: which fields are asked, what the
 * check returns for typed text, and which message a failed save shows. Expected messages are the
 * Turkish pack's real texts, so rewording the pack breaks rows here.
 */
import { ApiHatasi } from '../../../platform/api/istek';
import { girdiHatasi, ikinciKisiAlanlari, ikinciKisiDenetle } from './kurallar';
import { RAPOR_TR } from '../metinler';

/**
 * Month 11 is December. Mid-afternoon shows that the whole of 26.12.2026 is accepted, not just the
 * hours already past.
 */
const BUGUN = new Date(2026, 11, 26, 15, 0);

test.each<[string, string[] | null | undefined, readonly string[]]>([
  ['missing', undefined, ['ad2', 'dogumTarihi2']],
  ['empty', [], ['ad2', 'dogumTarihi2']],
  ['given', ['dogumTarihi2'], ['dogumTarihi2']],
])('fields asked when the list is %s', (_ad, alanlar, beklenen) => {
  expect(ikinciKisiAlanlari(alanlar)).toEqual(beklenen);
});

// The messages name 'Doğum tarihi' with no lead before it, because the check is called without a
// prefix or product code.
test.each<[string, Record<string, string>, unknown]>([
  ['today is accepted, the name trimmed to single spaces', { ad2: '  Ali   Veli ', dogumTarihi2: '26.12.2026' }, { girdiler: { ad2: 'Ali Veli', dogumTarihi2: '26.12.2026' } }],
  ['tomorrow is refused', { ad2: 'Ali Veli', dogumTarihi2: '27.12.2026' }, { hata: '"Doğum tarihi" bugünden sonraki bir gün olamaz.' }],
  ['an empty field names its general label', { ad2: '', dogumTarihi2: '01.01.1990' }, { hata: '"Ad soyad (nüfustaki gibi)" alanını doldur.' }],
  ['a date that does not normalise', { ad2: 'Ali Veli', dogumTarihi2: '31.02.1990' }, { hata: '"Doğum tarihi" alanını GG.AA.YYYY biçiminde yaz (örnek: 26.07.1990).' }],
  ['a name of one letter', { ad2: 'A', dogumTarihi2: '01.01.1990' }, { hata: '"Ad soyad (nüfustaki gibi)" en az 2 harf olmalı.' }],
])('check: %s', (_ad, yazilan, beklenen) => {
  expect(ikinciKisiDenetle(yazilan, ['ad2', 'dogumTarihi2'], BUGUN)).toEqual(beklenen);
});

// The rule reads the status and message fields, not the error's class, so a plain Error with
// status 422 counts as a refusal. A TypeError has no status and falls to the fixed text.
test.each<[string, unknown, string]>([
  ['a 4xx shows the back end text', new ApiHatasi('Bu rapor zaten tamamlandı', { status: 409 }), 'Bu rapor zaten tamamlandı'],
  ['a 4xx without text shows the status', Object.assign(new Error(''), { status: 422 }), 'HTTP 422'],
  ['a server error shows the fixed text', new ApiHatasi('HTTP 500', { status: 500 }), 'Bilgiler şu an kaydedilemedi; biraz sonra yeniden dene. Raporun güvende.'],
  ['no connection shows the fixed text', new TypeError('Failed to fetch'), 'Bilgiler şu an kaydedilemedi; biraz sonra yeniden dene. Raporun güvende.'],
])('refusal: %s', (_ad, hata, beklenen) => {
  expect(girdiHatasi(RAPOR_TR, hata)).toBe(beklenen);
});
