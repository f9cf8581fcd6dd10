/*
 * Checks that text from outside, whether a link or a push payload, ends as a path inside the
 * application or as a refusal. Tables fix exact results for known cases, and seeded random runs
 * then check general rules on thousands of built inputs. Links fall back to "/", while a payload
 * that names no place gives null, so the payload run skips null before it checks the path. Each
 * random test makes its own generator from a fixed seed, so its inputs do not depend on the other
 * tests.
 */
import { bildirimVerisindenYol, raporOkumaYolu, redirectSystemPath, sistemYolunuCoz, uygulamaBaglantisi, webBaglantisi } from './giris';

describe('sistemYolunuCoz', () => {
  // In an application link the part after "://" is the first path segment and is lower-cased,
  // while the rest keeps its case: "Burc/Koc" gives "/burc/Koc". On a web link the host must match
  // whole, so a port or a user name sends it to "/". A site address with only a query gives "/"
  // too, because the remaining "?x=1" is refused as a path.
  test.each([
    ['', '/'],
    ['   ', '/'],
    [null, '/'],
    [undefined, '/'],
    ['/burc/koc', '/burc/koc'],
    ['  /burc/koc  ', '/burc/koc'],
    ['/burc koc', '/'],
    ['/burc\\koc', '/'],
    ['//evil.com/x', '/'],
    ['burc/koc', '/burc/koc'],
    ['raporlar?x=1', '/raporlar?x=1'],
    ['hesabim', '/hesabim'],
    ['a.b/c', '/'],
    ['javascript:alert(1)', '/'],
    ['mailto:x@y.z', '/'],
    ['zirnovadanisan://burc/koc', '/burc/koc'],
    ['zirnovadanisan:///burc', '/burc'],
    ['ZIRNOVADANISAN://Burc/Koc', '/burc/Koc'],
    ['zirnova://raporlar', '/raporlar'],
    ['com.zirnova.danisan://raporlar', '/raporlar'],
    ['zirnovadanisan://', '/'],
    ['zirnovadanisan:////x', '/x'],
    ['otherapp://burc', '/'],
    ['https://zirnova.com/en/tarot-reading?x=1#frag', '/en/tarot-reading?x=1'],
    ['https://www.zirnova.com/en/tarot-reading?x=1', '/en/tarot-reading?x=1'],
    ['HTTPS://ZIRNOVA.COM/Burc', '/Burc'],
    ['http://zirnova.com/burc', '/burc'],
    ['https://zirnova.com', '/'],
    ['https://zirnova.com?x=1', '/'],
    ['https://zirnova.com:8443/burc', '/'],
    ['https://user@zirnova.com/burc', '/'],
    ['https://evil.com/burc', '/'],
    ['https://zirnova.com.evil.com/burc', '/'],
    ['https://zirnova.com//evil.com', '/'],
    ['/a\u0000b', '/'],
    ['/a\u007fb', '/'],
    // lone surrogates have no address form
    ['/burc/\ud800', '/'],
    ['/burc/koc\udc00', '/'],
    ['zirnovadanisan://burc/\ud83d', '/'],
    ['https://zirnova.com/x\ude42', '/'],
    ['/burc/\ud83d\ude42', '/burc/\ud83d\ude42'],
    [42, '/42'],
  ])('%p -> %p', (girdi, beklenen) => {
    expect(sistemYolunuCoz(girdi)).toBe(beklenen);
  });

  test('the router hook reads only the path', () => {
    expect(redirectSystemPath({ path: 'zirnovadanisan://burc/koc', initial: true })).toBe('/burc/koc');
  });

  test('a value whose conversion to text throws gives the home page', () => {
    // The conversion happens inside the function's try block, so the error ends in the same
    // fallback as any other failure.
    expect(
      sistemYolunuCoz({
        toString() {
          throw new Error('x');
        },
      }),
    ).toBe('/');
  });
});

describe('sistemYolunuCoz under hostile input', () => {
  // a small deterministic generator keeps failures reproducible
  function uret(tohum: number) {
    let s = tohum >>> 0;
    return () => {
      // The state stays below 2^32, so the product stays below 2^53 and is exact. From state 0 the
      // next one is 1013904223, which divided by 2^32 gives about 0.236.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }
  // These pieces are mostly ones that decide a branch: separators, schemes, hosts, escapes, blanks
  // and control characters. Joined at random they resemble links far more often than random
  // characters would.
  const PARCALAR = [
    '/', '//', '\\', '%2F..', '..', '%2f', '%5C', ':', '://', '?', '#', '@', ' ', '\t', '\n', '\u0000', '\u001f', '\u007f',
    '\u2028', '\u00a0', 'http', 'https', 'javascript', 'data', 'zirnovadanisan', 'zirnova', 'com.zirnova.danisan', 'ZIRNOVA',
    'zirnova.com', 'www.zirnova.com', 'evil.com', ':8080', 'burc', 'koc', 'raporlar', 'x=1', '&', '%00', '%0a', 'İ', 'ı', '🙂',
    // ill-formed text: lone halves of a surrogate pair, and a pair split the wrong way round
    '\ud800', '\udbff', '\udc00', '\udfff', '\ud83d', '\ude42', '\ude42\ud83d', '%ED%A0%80', '%C0%AF', '%',
  ];
  function guvenliMi(yol: string): boolean {
    // A check of its own, so that the test does not lean on guvenliYolMu, the rule it is testing.
    // A second slash at the start is refused because a browser would read the next part as a host.
    if (!yol.startsWith('/') || yol.startsWith('//') || /[\s\\\u0000-\u001f\u007f-\u009f]/.test(yol)) return false;
    try {
      // the router turns the path into an address: it must have one
      encodeURI(yol);
      return true;
    } catch {
      return false;
    }
  }

  test('forty thousand random and hostile inputs all give a safe in-application path', () => {
    const r = uret(20261225);
    for (let i = 0; i < 40000; i++) {
      let girdi = '';
      const n = 1 + Math.floor(r() * 12);
      for (let j = 0; j < n; j++) {
        // About four in five pieces come from the list; the rest is one random UTF-16 code unit,
        // which may be half of a surrogate pair.
        girdi += r() < 0.8 ? PARCALAR[Math.floor(r() * PARCALAR.length)] : String.fromCharCode(Math.floor(r() * 0xffff));
      }
      // About one input in a hundred is repeated 2000 times, to cover very long text.
      if (r() < 0.01) girdi = girdi.repeat(2000);
      const yol = sistemYolunuCoz(girdi);
      if (!guvenliMi(yol)) throw new Error(`unsafe result ${JSON.stringify(yol)} for ${JSON.stringify(girdi)}`);
    }
  });

  test('twenty thousand hostile push payloads give no path or a safe one, and never throw', () => {
    const r = uret(1105);
    const ALANLAR = ['yol', 'url', 'tur', 'rapor_id', 'gorusme_id', 'burc', 'gonderim_id'];
    const TURLER = ['rapor_hazir', 'sesli_yorum', 'talep_kabul', 'gunluk_burc', ' talep_kabul ', 'yeni'];
    const metin = () => {
      let m = '';
      const n = 1 + Math.floor(r() * 6);
      for (let j = 0; j < n; j++) {
        m += r() < 0.7 ? PARCALAR[Math.floor(r() * PARCALAR.length)] : String.fromCharCode(Math.floor(r() * 0xffff));
      }
      return m;
    };
    const deger = (alan: string): unknown => {
      const k = r();
      // The same draw k decides every branch. For tur, a value below 0.6 gives a listed kind;
      // otherwise text comes up to 0.75, a number from -10 to 999989 up to 0.85, and after that a
      // value that is neither.
      if (alan === 'tur' && k < 0.6) return TURLER[Math.floor(r() * TURLER.length)];
      if (k < 0.75) return metin();
      if (k < 0.85) return Math.floor(r() * 1e6) - 10;
      return [null, undefined, {}, [], true][Math.floor(r() * 5)];
    };
    let yollu = 0;
    for (let i = 0; i < 20000; i++) {
      const veri: Record<string, unknown> = {};
      for (const alan of ALANLAR) if (r() < 0.45) veri[alan] = deger(alan);
      let yol: string | null;
      try {
        yol = bildirimVerisindenYol(veri);
      } catch (e) {
        throw new Error(`threw ${String(e)} for ${JSON.stringify(veri)}`);
      }
      if (yol === null) continue;
      yollu++;
      if (!guvenliMi(yol)) throw new Error(`unsafe result ${JSON.stringify(yol)} for ${JSON.stringify(veri)}`);
    }
    // the generator must reach the paths, not only the refusals
    expect(yollu).toBeGreaterThan(5000);
  });

  test('no input reaches another host', () => {
    const r = uret(7);
    for (let i = 0; i < 10000; i++) {
      // Each of the four forms gets 2500 of the 10000 runs. In the third the site's name stands
      // before the @, so the host is what follows it.
      const girdi = `https://${['evil.com', 'zirnova.com.evil.com', 'zirnova.com@evil.com', 'zirnova.com:1'][i % 4]}/${Math.floor(r() * 1e9)}`;
      expect(sistemYolunuCoz(girdi)).toBe('/');
    }
  });
});

describe('bildirimVerisindenYol', () => {
  // A missing id and an unusable one end differently: sesli_yorum without an id opens the list,
  // but with ".." it gives null. Only text counts as a field, so a numeric id or kind is treated
  // as absent. A bad yol gives "/" and the later fields are not tried.
  test.each([
    ['nothing', undefined, null],
    ['an array', ['talep_kabul'], null],
    ['a text', 'talep_kabul', null],
    ['talep_kabul with an id holding a blank', { tur: 'talep_kabul', gorusme_id: 'a b' }, '/gorusme/a%20b'],
    ['talep_kabul alone', { tur: 'talep_kabul' }, '/hesabim/gorusmelerim'],
    ['talep_kabul with a blank id', { tur: 'talep_kabul', gorusme_id: '   ' }, '/hesabim/gorusmelerim'],
    ['talep_kabul with an id that would climb', { tur: 'talep_kabul', gorusme_id: '../../x' }, '/gorusme/..%2F..%2Fx'],
    ['gunluk_burc with a capital', { tur: 'gunluk_burc', burc: 'Koc' }, '/burc'],
    ['gunluk_burc with a slug', { tur: 'gunluk_burc', burc: 'koc' }, '/burc/koc'],
    ['gunluk_burc with a too short slug', { tur: 'gunluk_burc', burc: 'ko' }, '/burc'],
    ['gunluk_burc with a path in the slug', { tur: 'gunluk_burc', burc: 'koc/../x' }, '/burc'],
    ['rapor_hazir with an id', { tur: 'rapor_hazir', rapor_id: 'r/1' }, '/raporlar/oku/r%2F1'],
    ['sesli_yorum without an id', { tur: 'sesli_yorum' }, '/raporlar'],
    ['a blank yol falls to url', { yol: '  ', url: '/burc' }, '/burc'],
    ['yol wins over everything', { yol: '/hesabim', url: '/burc', tur: 'talep_kabul', gorusme_id: '1' }, '/hesabim'],
    ['a yol naming another host', { yol: 'https://evil.com/x' }, '/'],
    ['report and consultation ids without a kind', { rapor_id: 'r1', gorusme_id: 'g1' }, '/raporlar/oku/r1'],
    ['a numeric consultation id counts as absent', { gorusme_id: 12 }, null],
    ['an unknown kind with a consultation id', { tur: 'yeni', gorusme_id: 'g1' }, '/gorusme/g1'],
    ['an unknown kind and nothing else', { tur: 'yeni' }, null],
    ['a kind with blanks around it', { tur: ' talep_kabul ' }, '/hesabim/gorusmelerim'],
    ['a padded daily kind and slug', { tur: 'gunluk_burc\n', burc: ' koc ' }, '/burc/koc'],
    ['a kind given as a number counts as absent', { tur: 1, rapor_id: 'r1' }, '/raporlar/oku/r1'],
    // an id no address can hold gives no path at all
    ['rapor_hazir with a lone surrogate in the id', { tur: 'rapor_hazir', rapor_id: 'r\ud800' }, null],
    ['talep_kabul with a lone low surrogate', { tur: 'talep_kabul', gorusme_id: '\udc00g' }, null],
    ['a consultation id with a lone surrogate and no kind', { gorusme_id: 'g\ud83d' }, null],
    ['a report id that is only ".."', { tur: 'sesli_yorum', rapor_id: '..' }, null],
    ['a yol with a lone surrogate', { yol: '/burc/\ud800' }, '/'],
    ['an id with a whole emoji', { tur: 'rapor_hazir', rapor_id: 'r\ud83d\ude42' }, '/raporlar/oku/r%F0%9F%99%82'],
  ])('%s', (_ad, veri, beklenen) => {
    expect(bildirimVerisindenYol(veri)).toBe(beklenen);
  });
});

describe('links', () => {
  // The id is encoded as one segment, so its slash becomes %2F. uygulamaBaglantisi removes all
  // leading slashes, while webBaglantisi adds one where it is missing.
  test.each([
    [raporOkumaYolu('a b/c'), '/raporlar/oku/a%20b%2Fc'],
    [uygulamaBaglantisi('///burc/koc'), 'zirnovadanisan://burc/koc'],
    [webBaglantisi('burc'), 'https://zirnova.com/burc'],
    [webBaglantisi('/en'), 'https://zirnova.com/en'],
  ])('%s', (sonuc, beklenen) => {
    expect(sonuc).toBe(beklenen);
  });
});
