/**
 * @jest-environment node
 */
// On the server a page that reads a symbol's group and record lists them, and no slug table: its alternates come
// from its record. A symbol page, which writes its frame in the page, lists neither. A page that translates a dream
// path without showing that record lists the tables it read.
import type { ReactElement } from 'react';

import { dilKarsiliklari } from '../../shell/yollar';
import { okumaKaydiniBaslat, sayfaKaydi, sayfaYolunuKaydet, useYuklu } from '../../shell/yukleme/yukleyici';
import { cerceveYazisi } from './cerceve-yazisi';
import { CerceveVerisi } from './govde-adasi';
import { kumedeKayit, kumedeYol, kumeYukleyicisi } from './kayit-yukleme';
import { trSembolGirdisi } from './tr-girdi';
import { tumKayitlar } from './tum-kayitlar';

const { renderToString } = jest.requireActual<{ renderToString: (el: ReactElement) => string }>('react-dom/server.node');

beforeAll(() => Promise.all([tumKayitlar('tr'), tumKayitlar('en')]));

function Sayfa({ dil, slug, yol }: { dil: 'tr' | 'en'; slug: string; yol: string }) {
  const kayit = useYuklu(kumedeKayit(useYuklu(kumeYukleyicisi(dil, slug)), slug)!);
  return <>{kayit ? Object.values(dilKarsiliklari(yol)).join(' ') : ''}</>;
}

describe('the names a symbol page lists', () => {
  test.each([
    ['tr', 'yilan', '/ruya-tabiri/yilan', ['ruya-tr-k9', 'ruya-tr-yilan']],
    ['en', 'snake', '/en/dream-meaning/snake', ['ruya-en-k0', 'ruya-en-yilan']],
  ] as const)('%s %s: its group and its record, with its paths in all six languages', (dil, slug, yol, adlar) => {
    okumaKaydiniBaslat();
    const html = renderToString(<Sayfa dil={dil} slug={slug} yol={yol} />);
    expect(html.split(' ')).toHaveLength(6);
    expect(sayfaKaydi().adlar).toEqual(adlar);
  });

  test('a page that writes its frame lists neither its group nor its record, and its path still translates from the record', async () => {
    const yol = kumedeYol(await kumeYukleyicisi('tr', 'yilan').yukle(), 'yilan')!;
    const [bas, govde] = await Promise.all([yol.bas.yukle(), yol.govde.yukle()]);
    const r = { ...bas.kayit, ...govde };
    function Cerceveli() {
      useYuklu(kumeYukleyicisi('tr', 'yilan'));
      useYuklu(yol.bas);
      return <CerceveVerisi dil="tr" slug="yilan" yaz={cerceveYazisi('tr', 'yilan', yol, trSembolGirdisi(r, [], {}))} />;
    }
    okumaKaydiniBaslat();
    sayfaYolunuKaydet('/ruya-tabiri/yilan');
    const html = renderToString(<Cerceveli />);
    expect(sayfaKaydi().adlar).toEqual([]);
    const c = JSON.parse(/data-zv-ruya-cerceve="([^"]*)"/.exec(html)![1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&'));
    expect(c).toMatchObject({ dil: 'tr', slug: 'yilan', ad: 'ruya-tr-yilan', tr: 'yilan', diller: bas.diller, girdi: { r: { slug: 'yilan', ozet: r.ozet, genel: '', sss: [] } } });
    // the long texts stay in their own chunk, which the server's drawing of them stands for
    expect(html).not.toContain(govde.genel.slice(0, 40));
    expect(Object.keys(dilKarsiliklari('/ruya-tabiri/yilan'))).toHaveLength(6);
    expect(sayfaKaydi().adlar).toEqual([]);
  });

  test('a page that translates a symbol’s path it does not show lists the slug tables', () => {
    okumaKaydiniBaslat();
    expect(Object.keys(dilKarsiliklari('/ruya-tabiri/kedi'))).toHaveLength(6);
    expect(sayfaKaydi().adlar).toEqual(['ruya-slug-en', 'ruya-slug-es', 'ruya-slug-pt', 'ruya-slug-fr', 'ruya-slug-de']);
  });
});
