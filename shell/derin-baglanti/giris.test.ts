/*
 * Pins down how text from outside the application becomes a path inside it, and how the
 * application builds its own links. Tables give exact pairs of input and result for system links
 * and for notification data; two seeded random runs then check general rules over many generated
 * inputs. What cannot be mapped gives "/" from sistemYolunuCoz, while bildirimVerisindenYol
 * answers null when the data names no destination.
 */
import { bildirimVerisindenYol, raporOkumaYolu, redirectSystemPath, sistemYolunuCoz, uygulamaBaglantisi, webBaglantisi } from './giris';

describe('sistemYolunuCoz', () => {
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
    [42, '/42'],
  ])('%p -> %p', (girdi, beklenen) => {
    expect(sistemYolunuCoz(girdi)).toBe(beklenen);
  });

  test('the router hook reads only the path', () => {
    expect(redirectSystemPath({ path: 'zirnovadanisan://burc/koc', initial: true })).toBe('/burc/koc');
  });

  test('a value whose conversion to text throws gives the home page', () => {
    // The value is turned into text inside the function, so an object that throws there must end
    // at "/" and not stop the start of the application.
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
    // The state is an unsigned 32-bit number, so the same seed gives the same series on each run.
    let s = tohum >>> 0;
    return () => {
      // The product stays below 2 ** 53, so it is exact before the cut to 32 bits; a much larger
      // multiplier would lose low digits to rounding.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }
  // Pieces that mean something to a URL reader: separators, encoded slashes, control characters,
  // known schemes and hosts. Joined at random they form near-valid links far more often than
  // random characters would.
  const PARCALAR = [
    '/', '//', '\\', '%2F..', '..', '%2f', '%5C', ':', '://', '?', '#', '@', ' ', '\t', '\n', '\u0000', '\u001f', '\u007f',
    '\u2028', '\u00a0', 'http', 'https', 'javascript', 'data', 'zirnovadanisan', 'zirnova', 'com.zirnova.danisan', 'ZIRNOVA',
    'zirnova.com', 'www.zirnova.com', 'evil.com', ':8080', 'burc', 'koc', 'raporlar', 'x=1', '&', '%00', '%0a', 'İ', 'ı', '🙂',
  ];
  function guvenliMi(yol: string): boolean {
    // One leading slash keeps the path inside the application, as two would name a host. \s also
    // covers the no-break space and the line separator from the list above.
    return yol.startsWith('/') && !yol.startsWith('//') && !/[\s\\\u0000-\u001f\u007f-\u009f]/.test(yol);
  }

  test('forty thousand random and hostile inputs all give a safe in-application path', () => {
    const r = uret(20261225);
    for (let i = 0; i < 40000; i++) {
      let girdi = '';
      const n = 1 + Math.floor(r() * 12);
      for (let j = 0; j < n; j++) {
        // About one piece in five is an arbitrary UTF-16 unit, which can be half of a surrogate
        // pair.
        girdi += r() < 0.8 ? PARCALAR[Math.floor(r() * PARCALAR.length)] : String.fromCharCode(Math.floor(r() * 0xffff));
      }
      // Roughly one input in a hundred is made very long, to reach problems that depend on length.
      if (r() < 0.01) girdi = girdi.repeat(2000);
      const yol = sistemYolunuCoz(girdi);
      // JSON text shows control characters as escapes, so the failing input can be copied into the
      // table above.
      if (!guvenliMi(yol)) throw new Error(`unsafe result ${JSON.stringify(yol)} for ${JSON.stringify(girdi)}`);
    }
  });

  test('no input reaches another host', () => {
    const r = uret(7);
    for (let i = 0; i < 10000; i++) {
      // The four hosts take turns: a foreign one, one that merely begins with the right name, one
      // with that name as the user part, and the right name with a port.
      const girdi = `https://${['evil.com', 'zirnova.com.evil.com', 'zirnova.com@evil.com', 'zirnova.com:1'][i % 4]}/${Math.floor(r() * 1e9)}`;
      expect(sistemYolunuCoz(girdi)).toBe('/');
    }
  });
});

describe('bildirimVerisindenYol', () => {
  // The order of precedence is yol, then url, then the kind, then the bare ids, with the report id
  // ahead of the consultation id. Ids are encoded as one segment, so "../../x" becomes
  // "..%2F..%2Fx" and cannot change the route. A known kind without a usable id still leads to its
  // list page; an unknown kind is ignored and the ids decide.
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
  ])('%s', (_ad, veri, beklenen) => {
    expect(bildirimVerisindenYol(veri)).toBe(beklenen);
  });
});

describe('links', () => {
  // Leading slashes are taken off for the application scheme, while the web link gains the one it
  // lacks. The results are computed while the table is built, before the tests run.
  test.each([
    [raporOkumaYolu('a b/c'), '/raporlar/oku/a%20b%2Fc'],
    [uygulamaBaglantisi('///burc/koc'), 'zirnovadanisan://burc/koc'],
    [webBaglantisi('burc'), 'https://zirnova.com/burc'],
    [webBaglantisi('/en'), 'https://zirnova.com/en'],
  ])('%s', (sonuc, beklenen) => {
    expect(sonuc).toBe(beklenen);
  });
});
