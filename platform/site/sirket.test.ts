/*
 * Checks how the deployment's settings become the company record, and how the readers over that
 * record print it. A full set of example settings is the base; tests spread it and spoil or blank
 * single facts, then look at both the stored value and the list of complaints. The last group
 * feeds the same settings to the footer's separate builder and requires the same facts from it, so
 * a change to trimming or to the registry form in only one of the two fails here.
 */
import { altlikSirketiKur } from './altlik-sirketi';
import { sirketIslevleriKur, sirketKaydiKur, type SirketAlani, type SirketAyarlari } from './sirket';

const TAM: SirketAyarlari = {
  unvan: 'Örnek Yazılım Anonim Şirketi',
  kisaUnvan: 'Örnek Yazılım A.Ş.',
  mersis: '0123456789012345',
  vergiDairesi: 'Kadıköy',
  vkn: '0123456789',
  ticaretSicil: 'İstanbul 123456-5',
  kurulus: '2019-04-01',
  eposta: 'destek@ornek.test',
  epostaYabanci: 'hello@ornek.test',
  telefon: '+90 212 000 00 00',
  telefonE164: '+902120000000',
  'adres.sokak': 'Moda Mah. Deniz Sok. No: 1 D: 2',
  'adres.ilce': 'Kadıköy',
  'adres.il': 'İstanbul',
  'adres.postaKodu': '34710',
  'adres.ulke': 'TR',
};

describe('company record', () => {
  // Built once and shared by the tests in this group, so none of them may change `kayit`.
  const { kayit, sorunlar } = sirketKaydiKur(TAM);
  const f = sirketIslevleriKur(kayit);

  test('a full set of settings builds the record with no complaint', () => {
    expect(sorunlar).toEqual([]);
    expect(kayit.adres.ulke).toBe('TR');
    expect(kayit.marka).toBe('Zirnova');
  });

  test.each([
    ['tr', 'destek@ornek.test'],
    ['en', 'hello@ornek.test'],
    ['TR', 'hello@ornek.test'],
    [undefined, 'hello@ornek.test'],
  ])('the mailbox of %s is %s', (dil, eposta) => {
    // Only the exact text "tr" selects the Turkish mailbox; "TR" and a missing language get the
    // other one.
    expect(f.sirketEposta(dil)).toBe(eposta);
  });

  test('the address line ends with the city, without the country', () => {
    expect(f.sirketAdresMetni()).toBe('Moda Mah. Deniz Sok. No: 1 D: 2, 34710 Kadıköy / İstanbul');
  });

  test('schema fields: a fresh record per call, the Turkish mailbox, MERSIS before the registry', () => {
    const bir = f.sirketSchemaAlanlari();
    // Written into the first result to show that the second call does not hand out the same
    // object.
    bir.name = 'eklendi';
    const iki = f.sirketSchemaAlanlari();
    expect(iki).not.toHaveProperty('name');
    // The order counts too: keys come back as they were inserted, so moving an assignment in the
    // builder fails this line.
    expect(Object.keys(iki)).toEqual(['legalName', 'email', 'telephone', 'foundingDate', 'taxID', 'identifier', 'address']);
    expect(iki.email).toBe('destek@ornek.test');
    expect(iki.identifier).toEqual([
      { '@type': 'PropertyValue', propertyID: 'MERSIS', value: '0123456789012345' },
      { '@type': 'PropertyValue', propertyID: 'Ticaret Sicil No', value: 'İstanbul 123456-5' },
    ]);
    expect(iki.address).toEqual({
      '@type': 'PostalAddress',
      streetAddress: 'Moda Mah. Deniz Sok. No: 1 D: 2',
      addressLocality: 'Kadıköy',
      addressRegion: 'İstanbul',
      postalCode: '34710',
      addressCountry: 'TR',
    });
  });
});

describe('settings check', () => {
  // Each row spoils one fact. The digit counts sit just beside the right one, such as 15 and 17
  // for `mersis`. "2019-02-30" has the right shape but is no real day: as a UTC date it rolls over
  // to 2 March, so the month no longer matches.
  test.each<[SirketAlani, string]>([
    ['mersis', '012345678901234'],
    ['mersis', '01234567890123456'],
    ['vkn', '012345678'],
    ['vkn', '01234567a9'],
    ['telefonE164', '+90 212 000 00 00'],
    ['telefonE164', '902120000000'],
    ['kurulus', '2019-02-30'],
    ['kurulus', '01.04.2019'],
    ['ticaretSicil', '123456-5'],
    ['adres.postaKodu', '3471'],
    ['adres.ulke', 'Türkiye'],
    ['eposta', 'destek@ornek'],
  ])('%s "%s" is refused and stays empty', (alan, deger) => {
    const { kayit, sorunlar } = sirketKaydiKur({ ...TAM, [alan]: deger });
    // Exactly one complaint, so a spoiled fact does not affect its neighbours.
    expect(sorunlar).toEqual([{ alan, sorun: 'bicim' }]);
    // "adres.ulke" splits into "adres" and "ulke" and is looked up in the address; "vkn" has no
    // second part and is looked up in the record itself.
    const [ust, alt] = alan.split('.') as [string, string | undefined];
    const yer = alt ? (kayit.adres as Record<string, string>)[alt] : (kayit as unknown as Record<string, string>)[ust];
    expect(yer).toBe('');
  });

  test('a fact left unset is named; the short title falls back to the full one', () => {
    const { kayit, sorunlar } = sirketKaydiKur({ ...TAM, mersis: '  ', kisaUnvan: undefined });
    // Blanks count as missing, not as badly formed. The unset short title brings no complaint
    // because the full one stands in for it.
    expect(sorunlar).toEqual([{ alan: 'mersis', sorun: 'eksik' }]);
    expect(kayit.kisaUnvan).toBe(TAM.unvan);
  });

  test('an empty deployment shows nothing: no address line, no schema field', () => {
    const { kayit, sorunlar } = sirketKaydiKur({});
    const f = sirketIslevleriKur(kayit);
    // An empty value is reported as missing before its form is tested.
    expect(sorunlar.map((s) => s.sorun)).not.toContain('bicim');
    expect(sorunlar).toContainEqual({ alan: 'unvan', sorun: 'eksik' });
    expect(f.sirketAdresMetni()).toBe('');
    expect(f.sirketSchemaAlanlari()).toEqual({});
  });

  test('an address with only some parts keeps its separators in step', () => {
    const { kayit } = sirketKaydiKur({ 'adres.ilce': 'Kadıköy', 'adres.il': 'İstanbul' });
    // Without street and postcode, neither a leading comma nor a stray blank may remain.
    expect(sirketIslevleriKur(kayit).sirketAdresMetni()).toBe('Kadıköy / İstanbul');
  });
});

// the footers read their few facts apart from the record: both must print the same company
test.each([
  ['a full set of settings', TAM],
  ['a registry entry not well formed', { ...TAM, ticaretSicil: '123456' }],
  ['blanks around the facts', { ...TAM, unvan: '  Örnek A.Ş. ', 'adres.ilce': ' Kadıköy ' }],
  ['no legal name', { ...TAM, unvan: ' ' }],
] as const)('with %s the footer line reads the facts of the record', (_ad, ayar: SirketAyarlari) => {
  const { kayit } = sirketKaydiKur(ayar);
  // The footer builder gives null without a legal name, so the expected value does as well. The
  // country is written out because the record holds the code "TR" and the footer line the word.
  const beklenen = kayit.unvan ? { unvan: kayit.unvan, ilce: kayit.adres.ilce, sehir: kayit.adres.il, ulke: 'Türkiye', sicilNo: kayit.ticaretSicil } : null;
  // The raw settings go in untrimmed, so each builder has to do its own trimming. For the entry
  // "123456" both sides must arrive at an empty text.
  expect(altlikSirketiKur({ unvan: ayar.unvan, ilce: ayar['adres.ilce'], sehir: ayar['adres.il'], ulke: ' Türkiye ', sicil: ayar.ticaretSicil })).toEqual(beklenen);
});
