import { parcaliDepo, utf8Uzunlugu } from './parcali';
import { sahteGuvenliDepo } from './testDestek/sahteGuvenliDepo';

// lets every queued promise step run
const bosalt = () => new Promise((r) => setTimeout(r, 0));

function kur() {
  const ham = sahteGuvenliDepo();
  return { ham, depo: parcaliDepo(() => ham) };
}

const BUYUK = {
  'Turkish letters (2 bytes each)': 'ğüşıöç'.repeat(700),
  'emoji (4 bytes each)': '✨🔮'.repeat(700),
  'ASCII over the limit': 'x'.repeat(2049),
};

describe('secure-store wrapper', () => {
  test('a short value is one item under its cleaned key', async () => {
    const { ham, depo } = kur();
    await depo.yaz('zv_huni:a', 'bir');
    expect([...ham.ogeler.values()]).toEqual(['bir']);
    expect(depo.okuSenkron('zv_huni:a')).toBe('bir');
    expect(depo.okuSenkron('zv_huni_a')).toBeNull();
  });

  test.each(Object.entries(BUYUK))('a value over 2048 bytes (%s) is split and read back whole', async (_ad, deger) => {
    const { ham, depo } = kur();
    await depo.yaz('ls.uzun', deger);
    expect(ham.ogeler.size).toBeGreaterThan(1);
    for (const v of ham.ogeler.values()) expect(utf8Uzunlugu(v)).toBeLessThanOrEqual(2048);
    expect(depo.okuSenkron('ls.uzun')).toBe(deger);
    await expect(depo.oku('ls.uzun')).resolves.toBe(deger);
  });

  test('rewriting or deleting a split value leaves no stray chunks', async () => {
    const { ham, depo } = kur();
    await depo.yaz('k', 'a'.repeat(9000));
    await depo.yaz('k', 'b'.repeat(5000));
    expect(depo.okuSenkron('k')).toBe('b'.repeat(5000));
    expect(ham.ogeler.size).toBe(4);
    await depo.yaz('k', 'kisa');
    expect([...ham.ogeler.entries()]).toEqual([['k', 'kisa']]);
    await depo.yaz('k', 'c'.repeat(3000));
    await depo.sil('k');
    expect(ham.ogeler.size).toBe(0);
  });

  test('a split write that fails half way leaves the old value whole', async () => {
    const { ham, depo } = kur();
    await depo.yaz('k', 'eski');
    let yazim = 0;
    const asil = ham.setItemAsync;
    ham.setItemAsync = async (a, v) => {
      yazim += 1;
      if (yazim === 2) throw new Error('disk full');
      return asil(a, v);
    };
    await expect(depo.yaz('k', 'y'.repeat(6000))).resolves.toBeUndefined();
    expect(depo.okuSenkron('k')).toBe('eski');
    expect(ham.ogeler.size).toBe(1);
  });

  test('a short value that looks like a split head reads back as itself', async () => {
    const { depo } = kur();
    const sinsi = '\u001ezvparca:abc:2';
    await depo.yaz('k', sinsi);
    expect(depo.okuSenkron('k')).toBe(sinsi);
  });

  test('writes reach the store in the order they were started', async () => {
    const ham = sahteGuvenliDepo();
    const bekleyenler: (() => void)[] = [];
    const asil = ham.setItemAsync;
    ham.setItemAsync = (a, v) => new Promise<void>((coz) => bekleyenler.push(() => void asil(a, v).then(coz)));
    const depo = parcaliDepo(() => ham);
    const ilk = depo.yaz('k', '1');
    const ikinci = depo.yaz('k', '2');
    await bosalt();
    expect(bekleyenler).toHaveLength(1);
    while (bekleyenler.length) {
      bekleyenler.shift()?.();
      await bosalt();
    }
    await Promise.all([ilk, ikinci]);
    expect(depo.okuSenkron('k')).toBe('2');
  });

  test('a missing store reads as nothing, skips writes and is looked up once', async () => {
    const yukle = jest.fn(() => {
      throw new Error('no native module');
    });
    const depo = parcaliDepo(yukle);
    expect(depo.varMi()).toBe(false);
    expect(depo.okuSenkron('k')).toBeNull();
    await expect(depo.oku('k')).resolves.toBeNull();
    await expect(depo.yaz('k', 'v')).resolves.toBeUndefined();
    await expect(depo.sil('k')).resolves.toBeUndefined();
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  test('failing reads count as missing and failing writes are swallowed', async () => {
    const ham = sahteGuvenliDepo();
    ham.getItem = () => {
      throw new Error('keystore');
    };
    ham.getItemAsync = async () => {
      throw new Error('keystore');
    };
    ham.setItemAsync = async () => {
      throw new Error('keystore');
    };
    const depo = parcaliDepo(() => ham);
    expect(depo.okuSenkron('k')).toBeNull();
    await expect(depo.oku('k')).resolves.toBeNull();
    await expect(depo.yaz('k', 'v')).resolves.toBeUndefined();
  });
});
