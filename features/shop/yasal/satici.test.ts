/*
 * Runs company settings through the real record builder and checks what the seller block and the
 * {unvan} placeholder make of them. A helper reduces the rows to pairs of label key and value, so
 * order, presence and text are compared together without rendering. Most cases start from one full
 * set of settings and blank or spoil single fields.
 */
import { sirketIslevleriKur, sirketKaydiKur, type SirketAyarlari } from '../../../platform/site/sirket';
import { saticiSatirlari, unvanMetni } from './satici';

/**
 * Each field is filled and well formed, so a line missing in a test stems from the field that test
 * overrides.
 */
const TAM: SirketAyarlari = {
  unvan: 'Örnek Yayıncılık Anonim Şirketi',
  kisaUnvan: 'Örnek Yayıncılık A.Ş.',
  mersis: '0123456789012345',
  vergiDairesi: 'Kadıköy',
  vkn: '0123456789',
  ticaretSicil: 'İstanbul 123456-5',
  eposta: 'destek@ornek.test',
  epostaYabanci: 'hello@ornek.test',
  telefon: '+90 212 000 00 00',
  'adres.sokak': 'Örnek Mah. Deneme Sok. No: 1',
  'adres.ilce': 'Kadıköy',
  'adres.il': 'İstanbul',
  'adres.postaKodu': '34000',
};

/**
 * Record, mailbox and address all come from the same settings, as on the page; dil affects only
 * the mailbox.
 */
function satirlar(ayar: SirketAyarlari, dil: string) {
  const { kayit } = sirketKaydiKur(ayar);
  const o = sirketIslevleriKur(kayit);
  return saticiSatirlari(kayit, o.sirketEposta(dil), o.sirketAdresMetni()).map((s) => [s.etiket, s.deger]);
}

test('a full record gives the seven lines as stored, with the mailbox of the shop language', () => {
  expect(satirlar(TAM, 'tr')).toEqual([
    ['etiketUnvan', 'Örnek Yayıncılık A.Ş.'],
    ['etiketAdres', 'Örnek Mah. Deneme Sok. No: 1, 34000 Kadıköy / İstanbul'],
    ['etiketEposta', 'destek@ornek.test'],
    ['etiketTelefon', '+90 212 000 00 00'],
    ['etiketMersis', '0123456789012345'],
    ['etiketVergi', 'Kadıköy / 0123456789'],
    ['etiketSicil', 'İstanbul 123456-5'],
  ]);
  // Index 2 is the mailbox, after title and address; only this row is compared for the second
  // language.
  expect(satirlar(TAM, 'en')[2]).toEqual(['etiketEposta', 'hello@ornek.test']);
});

// saticiSatirlari drops only empty strings, so the undefined and ill-formed values, such as the
// phone "0212", must already have become empty in sirketKaydiKur. The tax line stays because both
// its halves are untouched.
test.each<[string, SirketAyarlari, string[]]>([
  ['unset phone and registry facts', { ...TAM, telefon: '', mersis: undefined, ticaretSicil: '' }, ['etiketUnvan', 'etiketAdres', 'etiketEposta', 'etiketVergi']],
  ['ill-formed phone and registry facts', { ...TAM, telefon: '0212', mersis: '12', ticaretSicil: '123' }, ['etiketUnvan', 'etiketAdres', 'etiketEposta', 'etiketVergi']],
  ['only the mailbox set', { eposta: 'destek@ornek.test' }, ['etiketEposta']],
])('a record with %s keeps only the lines of the facts it has', (_ad, ayar, etiketler) => {
  expect(satirlar(ayar, 'tr').map(([e]) => e)).toEqual(etiketler);
});

test('the tax line keeps the half that is set', () => {
  // With vkn empty only one part is left to join, so no " / " trails behind it.
  expect(satirlar({ ...TAM, vkn: '' }, 'tr').find(([e]) => e === 'etiketVergi')).toEqual(['etiketVergi', 'Kadıköy']);
});

test.each<[string, SirketAyarlari, string]>([
  ['the short title', TAM, 'Örnek Yayıncılık A.Ş.'],
  ['the full title without a short one', { ...TAM, kisaUnvan: '' }, 'Örnek Yayıncılık Anonim Şirketi'],
  ['the brand without any title', {}, 'Zirnova'],
])('{unvan} reads %s', (_ad, ayar, beklenen) => {
  // Empty settings still give a record with a brand, the last step of the fallback.
  expect(unvanMetni(sirketKaydiKur(ayar).kayit)).toBe(beklenen);
});
