// The company card from a fixture record, the credit line, and the six packs against their fixed forms.
import { HAKKIMIZDA_DE, HAKKIMIZDA_ILKELER_DE, HAKKIMIZDA_KESIFLER_DE } from '../../content/de/rehber-metinleri';
import { HAKKIMIZDA_EN, HAKKIMIZDA_ILKELER_EN, HAKKIMIZDA_KESIFLER_EN } from '../../content/en/rehber-metinleri';
import { HAKKIMIZDA_ES, HAKKIMIZDA_ILKELER_ES, HAKKIMIZDA_KESIFLER_ES } from '../../content/es/rehber-metinleri';
import { HAKKIMIZDA_FR, HAKKIMIZDA_ILKELER_FR, HAKKIMIZDA_KESIFLER_FR } from '../../content/fr/rehber-metinleri';
import type { HakkimizdaMetni, IlkeKaydi, KesifKaydi } from '../../content/hakkimizda/tipler';
import { HAKKIMIZDA_ILKELER_PT, HAKKIMIZDA_KESIFLER_PT, HAKKIMIZDA_PT } from '../../content/pt/rehber-metinleri';
import { HAKKIMIZDA_ILKELER_TR, HAKKIMIZDA_KESIFLER_TR, HAKKIMIZDA_TR } from '../../content/tr/hakkimizda';
import { sirketKaydiKur } from '../../platform/site/sirket';
import { yerelYol } from '../../shell/yollar';
import { atifMetni } from './ayarlar';
import { sirketSatirlari } from './sirketSatirlari';

/**
 * A complete record built from flat, dotted keys. The card tests pass it as the second argument in
 * place of the default SIRKET, so their rows do not depend on the settings of the machine. Its
 * founding date 2019-04-01 is cut to its first four characters, which gives the year 2019.
 */
const { kayit } = sirketKaydiKur({
  unvan: 'Örnek Yazılım Limited Şirketi',
  mersis: '0123456789012345',
  eposta: 'destek@ornek.test',
  epostaYabanci: 'hello@ornek.test',
  telefon: '+90 212 000 00 00',
  'adres.sokak': 'Moda Mah. Deniz Sok. No: 1',
  'adres.ilce': 'Kadıköy',
  'adres.il': 'İstanbul',
  'adres.postaKodu': '34710',
  kurulus: '2019-04-01',
});

describe('company card', () => {
  test('Turkish: the Turkish mailbox and the address as the record writes it', () => {
    // The rows are compared whole, so order and labels are held too. For Turkish the city argument
    // does not enter the address: it comes from the record unchanged, and no country is added at
    // the end.
    expect(sirketSatirlari(HAKKIMIZDA_TR, kayit, 'İstanbul').satirlar).toEqual([
      ['Unvan: ', 'Örnek Yazılım Limited Şirketi'],
      ['MERSİS: ', '0123456789012345'],
      ['Adres: ', 'Moda Mah. Deniz Sok. No: 1, 34710 Kadıköy / İstanbul'],
      ['E-posta: ', 'destek@ornek.test'],
      ['Telefon / WhatsApp: ', '+90 212 000 00 00'],
    ]);
  });

  test('Spanish: the company form, the city in Spanish and the country, the foreign mailbox', () => {
    // The city is handed in, so sirketSehri and its settings are not consulted. It replaces
    // adres.il in a copy of the record before the address is put together: "Kadıköy / İstanbul"
    // turns into "Kadıköy / Estambul", and ", Türkiye" follows because the page is not Turkish.
    const k = sirketSatirlari(HAKKIMIZDA_ES, kayit, 'Estambul');
    expect(k.satirlar[0]?.[1]).toBe('Örnek Yazılım Limited Şirketi (sociedad de responsabilidad limitada registrada en Türkiye)');
    // Index 2 is the address only because the fixture sets all five facts; an empty fact is
    // filtered out and moves the later rows up.
    expect(k.satirlar[2]?.[1]).toBe('Moda Mah. Deniz Sok. No: 1, 34710 Kadıköy / Estambul, Türkiye');
    expect(k.eposta).toBe('hello@ornek.test');
    expect(k.yil).toBe('2019');
  });

  test('an unset fact leaves its line out, and the paragraph reads without it', () => {
    // Only the foreign mailbox is set. The other values come out as empty strings and are filtered
    // away; the address must be empty too, or the country would be added to it and leave a line
    // holding little more than ", Türkiye".
    const { kayit: bos } = sirketKaydiKur({ epostaYabanci: 'hello@ornek.test' });
    const k = sirketSatirlari(HAKKIMIZDA_DE, bos, '');
    expect(k.satirlar).toEqual([['E-Mail: ', 'hello@ornek.test']]);
    // City and year come from the card of the empty record, so this joins the two halves: what
    // sirketSatirlari returns for unset facts is what sirketMetni has to read as unset. The
    // sentence must close without a gap where name, city and year would stand.
    expect(HAKKIMIZDA_DE.sirketMetni({ ad: '', sehir: k.sehir, yil: k.yil })).toBe(
      'Zirnova ist eine Marke eines in der Türkei eingetragenen Softwareunternehmens. Schreib uns gern: Jede Nachricht liest ein Mensch.',
    );
    // The counterpart with all three facts given, where the clause about the place and the year
    // appears.
    expect(HAKKIMIZDA_EN.sirketMetni({ ad: 'Örnek Yazılım', sehir: 'Istanbul', yil: '2019' })).toBe(
      'Zirnova is a brand of Örnek Yazılım, which has been developing software in Istanbul since 2019. Feel free to write to us: a real person reads every message.',
    );
  });
});

test('credits: name, author with the site, licence; a sound without its author drops out', () => {
  const adlar = { gulme: 'Laugh', can: 'Singing bowl', dalga: 'Ocean waves' };
  // The middle sound has no author. It is filtered before the join, so the two that remain are
  // parted by one semicolon and no empty entry is left between them.
  const atiflar = { gulme: { yazar: 'A. Yazar', lisans: 'CC BY 3.0' }, can: { yazar: '', lisans: 'CC BY 4.0' }, dalga: { yazar: 'B. Yazar', lisans: 'CC BY 3.0' } };
  expect(atifMetni(adlar, atiflar, 'freesound.org')).toBe('Laugh – A. Yazar (freesound.org), CC BY 3.0; Ocean waves – B. Yazar (freesound.org), CC BY 3.0');
  // An empty string is not undefined, so it overrides the default site, and the brackets go
  // together with the name inside them.
  expect(atifMetni(adlar, atiflar, '')).toBe('Laugh – A. Yazar, CC BY 3.0; Ocean waves – B. Yazar, CC BY 3.0');
});

test('the Turkish finds in their order', () => {
  // An outside find is reduced to the word dis, so its place in the order is held but its address
  // is not. In-app finds are compared by their exact path.
  expect(HAKKIMIZDA_KESIFLER_TR.map((k) => [k.baslik, k.dis ? 'dis' : k.href])).toEqual([
    ['Numeroloji', '/numeroloji'],
    ['Astroloji', '/dogum-haritasi'],
    ['Tarot', '/tarot'],
    ['Rüya tabiri', '/ruya-tabiri'],
    ['Melek sayıları ve Çin burcu', '/araclar'],
    ['Canlı danışmanlar', '/danismanlar'],
    ['Mağaza', 'dis'],
  ]);
  expect(HAKKIMIZDA_ILKELER_TR.map((i) => i.baslik)).toEqual([
    'Dürüstlük, büyüden önce gelir.',
    'Yapay zekâyı saklamayız.',
    'Paranın da emeğinin de değerini biliriz.',
    'Türkçe’nin hakkını veririz.',
    'Sırların sende kalır.',
  ]);
});

// Each row brings a language code, its page texts, its finds and its principles; the code also
// fills the %s in the group's title. A new language needs its own row here to come under these
// checks.
describe.each<[string, HakkimizdaMetni, readonly KesifKaydi[], readonly IlkeKaydi[]]>([
  ['tr', HAKKIMIZDA_TR, HAKKIMIZDA_KESIFLER_TR, HAKKIMIZDA_ILKELER_TR],
  ['de', HAKKIMIZDA_DE, HAKKIMIZDA_KESIFLER_DE, HAKKIMIZDA_ILKELER_DE],
  ['en', HAKKIMIZDA_EN, HAKKIMIZDA_KESIFLER_EN, HAKKIMIZDA_ILKELER_EN],
  ['es', HAKKIMIZDA_ES, HAKKIMIZDA_KESIFLER_ES, HAKKIMIZDA_ILKELER_ES],
  ['fr', HAKKIMIZDA_FR, HAKKIMIZDA_KESIFLER_FR, HAKKIMIZDA_ILKELER_FR],
  ['pt', HAKKIMIZDA_PT, HAKKIMIZDA_KESIFLER_PT, HAKKIMIZDA_ILKELER_PT],
])('%s pack', (dil, m, kesifler, ilkeler) => {
  test('seven finds and five principles with unique titles; every in-app find has a page in the language', () => {
    expect(kesifler).toHaveLength(7);
    expect(ilkeler).toHaveLength(5);
    // A set drops duplicates, so a repeated title would make its size smaller than the list.
    expect(new Set(kesifler.map((k) => k.baslik)).size).toBe(7);
    expect(new Set(ilkeler.map((i) => i.baslik)).size).toBe(5);
    // In-app finds hold one path for the site, which yerelYol turns into the page of the given
    // language; null fails the test. Outside finds are skipped, since they are not paths of this
    // site.
    for (const k of kesifler) if (!k.dis) expect(yerelYol(k.href, m.dil)).not.toBeNull();
    // Catches a pack filed under the wrong language. The card chooses its mailbox, address form
    // and city by m.dil, so a wrong code there would change more than the text.
    expect(m.dil).toBe(dil);
  });

  test('texts are whole: no empty field, no doubled or stray space', () => {
    // The texts that are functions are called with empty values on purpose: a part left out is
    // where a doubled space or a space at the end would show. The mailbox is given an address, as
    // that text is built around one.
    const metinler = [m.giris, ...m.hikaye, m.kapanis, m.yazarlar[0], m.yazarlar[1]('a@b.co'), m.yerMetni(''), m.sirketMetni({ ad: '', sehir: '', yil: '' }), ...kesifler.map((k) => k.metin), ...ilkeler.map((i) => i.metin)];
    for (const t of metinler) {
      expect(t.length).toBeGreaterThan(20);
      // Three space faults in one pattern: two in a row, one at the start, one at the end. The
      // word undefined would show a missing value that was written into a template.
      expect(t).not.toMatch(/\s{2}|^\s|\s$|undefined/);
    }
    // The Turkish pack has no head texts because its route renders its own head; every other pack
    // needs them, since HakkimizdaDilSayfasi leaves the head out when they are absent.
    expect(m.seo === undefined).toBe(dil === 'tr');
  });
});
