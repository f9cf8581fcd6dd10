/*
 * Covers the path and status rules of the rights list, the tolerant reading of its answer, and the
 * hand-over code added to an address.
 */
import { handoffEkle } from './gecis';
import { durumGorunumu, dilYolu, haklariOku } from './haklar';

// The anchor is set aside before the path is looked up and put back after. Anything past a second
// # is dropped, and an empty anchor leaves no trailing #.
test.each([
  ['tr', '/danisman/basvur#diller', '/danisman/basvur#diller'],
  ['en', '/danisman/basvur#diller', '/en/advisor/apply#diller'],
  ['de', '/danisman/haklarim', '/de/beraterbereich/meine-rechte'],
  ['fr', '/danisman#yetkinlik#fazla', '/fr/conseiller#yetkinlik'],
  ['en', '/danisman/basvur#', '/en/advisor/apply'],
  // no localised form: the Turkish path stays
  ['es', '/boyle-bir-sayfa-yok#a', '/boyle-bir-sayfa-yok#a'],
] as const)('dilYolu %s %s → %s', (dil, yol, beklenen) => {
  expect(dilYolu(dil, yol)).toBe(beklenen);
});

// The code belongs to the query, so it goes before the #, joined with & only when a query already
// has content. A ? inside the anchor doesn't count as a query, and a null code leaves the address
// alone.
test.each([
  ['https://m.example/satici', 'k/1', 'https://m.example/satici?handoff=k%2F1'],
  ['https://m.example/satici?sekme=urun', 'k', 'https://m.example/satici?sekme=urun&handoff=k'],
  ['https://m.example/satici?sekme=urun#liste', 'k', 'https://m.example/satici?sekme=urun&handoff=k#liste'],
  ['https://m.example/satici#liste?x=1', 'k', 'https://m.example/satici?handoff=k#liste?x=1'],
  ['https://m.example/satici?', 'k', 'https://m.example/satici?handoff=k'],
  ['https://m.example/satici#liste', null, 'https://m.example/satici#liste'],
])('handoffEkle %s', (adres, kod, beklenen) => {
  expect(handoffEkle(adres, kod)).toBe(beklenen);
});

test('statuses the client does not know draw the bullet in the danger colour; the accent comes from the theme', () => {
  const renkler = { danger: '#ff0000', gold: '#aa9900' };
  expect(durumGorunumu('yeni_bir_durum', renkler)).toEqual({ ikon: '•', renk: '#ff0000' });
  // toString exists on every plain object, so a bare table lookup would find a function here.
  expect(durumGorunumu('toString', renkler)).toEqual({ ikon: '•', renk: '#ff0000' });
  expect(durumGorunumu('satin_alinabilir', renkler)).toEqual({ ikon: '🛒', renk: '#aa9900' });
});

test('a malformed answer reads as empty parts rather than failing', () => {
  expect(haklariOku('bozuk')).toBeNull();
  // The null group is dropped, the number 3 becomes text, and a target that isn't an object is
  // left out.
  expect(haklariOku({ yanitSozu: 3, gruplar: [null, { anahtar: 'ag', satirlar: 'yok' }, { anahtar: 'profil', satirlar: [{ baslik: 'Foto', hedef: 'x' }] }] })).toEqual({
    yanitSozu: '3',
    gruplar: [
      { anahtar: 'ag', baslik: '', satirlar: [] },
      { anahtar: 'profil', baslik: '', satirlar: [{ anahtar: '', baslik: 'Foto', durum: '', durumEtiketi: '', ayrinti: '', eylem: '', eylemMetni: '' }] },
    ],
  });
});
