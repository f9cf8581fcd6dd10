import { anahtarTemizle } from './anahtar';

const GECERLI = /^[\w.-]+$/;

describe('anahtarTemizle', () => {
  test.each(['lumora_account_token', 'ls.lumora_account_token', 'ls.__dizin', 'zv_kaynak', 'zv-x.1'])(
    'keeps the clean key %s as it is',
    (k) => expect(anahtarTemizle(k)).toBe(k),
  );

  test('keys that differ only where the store cannot hold a character stay apart', () => {
    const anahtarlar = ['a:b', 'a_b', 'a.b', 'a..b', 'a b', 'a/b', 'a__b', 'a_3a_b', 'ş', 's', '', '_', '..', 'a'.repeat(201), 'a'.repeat(202)];
    const temiz = anahtarlar.map(anahtarTemizle);
    expect(new Set(temiz).size).toBe(anahtarlar.length);
    for (const t of temiz) expect(t).toMatch(GECERLI);
  });

  test('a long key is not cut, so two keys sharing their first 200 characters stay apart', () => {
    const onek = 'ls.' + 'k'.repeat(197);
    expect(anahtarTemizle(onek + 'a')).not.toBe(anahtarTemizle(onek + 'b'));
    expect(anahtarTemizle(onek)).toBe(onek);
  });
});
