import { parcaliDepo } from './parcali';
import { sahteGuvenliDepo } from './testDestek/sahteGuvenliDepo';
import { UygulamaDeposu } from './UygulamaDeposu';

// lets the background writes of the secure store finish
const bosalt = () => new Promise((r) => jest.requireActual<typeof globalThis>('timers').setImmediate(r));

function yeniCihaz() {
  const ham = sahteGuvenliDepo();
  return { ham, ac: () => new UygulamaDeposu(true, parcaliDepo(() => ham)) };
}

// the index timer fires and every pending secure write lands
async function yerlesir(): Promise<void> {
  jest.advanceTimersByTime(300);
  await bosalt();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UygulamaDeposu (persistent)', () => {
  test('4000 characters are mirrored and survive a restart; 4001 stay for the run only', async () => {
    const { ham, ac } = yeniCihaz();
    const d = ac();
    d.setItem('tam', 'a'.repeat(4000));
    d.setItem('fazla', 'b'.repeat(4001));
    expect(d.getItem('fazla')).toBe('b'.repeat(4001));
    await yerlesir();
    expect(JSON.parse(ham.ogeler.get('ls.__dizin') ?? '')).toEqual(['tam']);
    const sonra = ac();
    expect(sonra.getItem('tam')).toBe('a'.repeat(4000));
    expect(sonra.getItem('fazla')).toBeNull();
  });

  test('a value that grows past 4000 characters loses its mirror', async () => {
    const { ac } = yeniCihaz();
    const d = ac();
    d.setItem('k', 'kisa');
    await yerlesir();
    d.setItem('k', 'x'.repeat(4001));
    await yerlesir();
    expect(ac().getItem('k')).toBeNull();
  });

  test('a burst of writes gives one index write, 300 ms after the last change', async () => {
    const { ham, ac } = yeniCihaz();
    const d = ac();
    const yaz = jest.spyOn(ham, 'setItemAsync');
    const dizinYazimlari = () => yaz.mock.calls.filter(([k]) => k === 'ls.__dizin').length;
    for (let i = 0; i < 20; i++) {
      d.setItem(`k${i}`, String(i));
      jest.advanceTimersByTime(100);
    }
    d.removeItem('k0');
    jest.advanceTimersByTime(299);
    await bosalt();
    expect(dizinYazimlari()).toBe(0);
    jest.advanceTimersByTime(1);
    await bosalt();
    expect(dizinYazimlari()).toBe(1);
    expect(JSON.parse(ham.ogeler.get('ls.__dizin') ?? '')).toHaveLength(19);
  });

  test('keys the store cannot hold as they are survive a restart without overwriting each other', async () => {
    const { ac } = yeniCihaz();
    const d = ac();
    d.setItem('zv_huni_bir:kayit', 'iki-nokta');
    d.setItem('zv_huni_bir_kayit', 'alt-cizgi');
    d.setItem('k'.repeat(300), 'uzun-anahtar');
    await yerlesir();
    const sonra = ac();
    expect(sonra.getItem('zv_huni_bir:kayit')).toBe('iki-nokta');
    expect(sonra.getItem('zv_huni_bir_kayit')).toBe('alt-cizgi');
    expect(sonra.getItem('k'.repeat(300))).toBe('uzun-anahtar');
  });

  // "ls." + "__dizin" is the index's own secure key: that page key must not touch it.
  test.each([
    ['set', (d: UygulamaDeposu) => d.setItem('__dizin', 'sayfa-degeri')],
    ['set, then removed', (d: UygulamaDeposu) => (d.setItem('__dizin', 'x'), d.removeItem('__dizin'))],
    ['set, then cleared and the rest written again', (d: UygulamaDeposu) => (d.setItem('__dizin', 'x'), d.clear(), d.setItem('a', '1'), d.setItem('b', '2'))],
  ])('a page key named like the index (%s) leaves the other entries whole across a restart', async (_ad, islem) => {
    const { ac } = yeniCihaz();
    const d = ac();
    d.setItem('a', '1');
    d.setItem('b', '2');
    await yerlesir();
    islem(d);
    await yerlesir();
    const sonra = ac();
    expect([sonra.getItem('a'), sonra.getItem('b'), sonra.getItem('__dizin'), sonra.length]).toEqual(['1', '2', null, 2]);
  });

  test('an index over 2048 bytes (hundreds of markers) survives a restart', async () => {
    const { ham, ac } = yeniCihaz();
    const d = ac();
    for (let i = 0; i < 400; i++) d.setItem(`zv_huni_bir:olay_${i}`, '1');
    await yerlesir();
    expect((ham.ogeler.get('ls.__dizin') ?? '').length).toBeLessThan(100);
    expect(ac().length).toBe(400);
  });

  test.each([
    ['holds only an unrelated key', JSON.stringify(['baska'])],
    ['is damaged', '{not json'],
    ['is not an array', '{"a":1}'],
    ['holds entries that are not texts', JSON.stringify([1, null, { a: 1 }])],
  ])('both tokens are restored when the index %s', (_ad, dizin) => {
    const { ham, ac } = yeniCihaz();
    ham.ogeler.set('ls.__dizin', dizin);
    ham.ogeler.set('ls.lumora_account_token', 'musteri');
    ham.ogeler.set('ls.numeroloji_account_token', 'danisman');
    const d = ac();
    expect(d.getItem('lumora_account_token')).toBe('musteri');
    expect(d.getItem('numeroloji_account_token')).toBe('danisman');
  });

  test('removeItem and clear delete the mirrors and the index follows', async () => {
    const { ham, ac } = yeniCihaz();
    const d = ac();
    d.setItem('a', '1');
    d.setItem('b', '2');
    d.setItem('c', '3');
    d.removeItem('a');
    await yerlesir();
    expect(JSON.parse(ham.ogeler.get('ls.__dizin') ?? '')).toEqual(['b', 'c']);
    d.clear();
    await yerlesir();
    expect([...ham.ogeler.entries()]).toEqual([['ls.__dizin', '[]']]);
    expect(ac().length).toBe(0);
  });
});

describe('UygulamaDeposu (Web Storage behaviour)', () => {
  test.each([true, false])('keys and values are texts, in order of first insertion (persistent: %s)', (kalici) => {
    const d = new UygulamaDeposu(kalici, parcaliDepo(() => null));
    d.setItem(5, 50);
    d.setItem('yok', null);
    d.setItem('a', '1');
    d.setItem(5, 'yeni');
    expect(d.getItem('5')).toBe('yeni');
    expect(d.getItem('yok')).toBe('null');
    expect([d.key(0), d.key(1), d.key(2), d.key(3)]).toEqual(['5', 'yok', 'a', null]);
    expect(d.length).toBe(3);
    expect(d.getItem('eksik')).toBeNull();
  });

  test('the per-run store never touches the secure store', () => {
    const { ham } = yeniCihaz();
    const d = new UygulamaDeposu(false, parcaliDepo(() => ham));
    ham.ogeler.set('ls.lumora_account_token', 't');
    d.setItem('a', '1');
    d.removeItem('a');
    d.clear();
    jest.advanceTimersByTime(1000);
    expect([...ham.ogeler.keys()]).toEqual(['ls.lumora_account_token']);
    expect(new UygulamaDeposu(false, parcaliDepo(() => ham)).length).toBe(0);
  });

  test('without a secure store it works in memory', () => {
    const d = new UygulamaDeposu(true, parcaliDepo(() => null));
    d.setItem('a', '1');
    jest.advanceTimersByTime(300);
    expect(d.getItem('a')).toBe('1');
  });
});
