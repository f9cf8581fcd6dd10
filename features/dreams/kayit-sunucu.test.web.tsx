/**
 * @jest-environment node
 */
// On the server a symbol page lists its group and its record, and no slug table: its alternates come from its
// record. A page that translates a dream path without showing that record lists the tables it read.
import type { ReactElement } from 'react';

import { dilKarsiliklari } from '../../shell/yollar';
import { okumaKaydiniBaslat, sayfaKaydi, useYuklu } from '../../shell/yukleme/yukleyici';
import { kumedeKayit, kumeYukleyicisi } from './kayit-yukleme';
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

  test('a page that translates a symbol’s path it does not show lists the slug tables', () => {
    okumaKaydiniBaslat();
    expect(Object.keys(dilKarsiliklari('/ruya-tabiri/kedi'))).toHaveLength(6);
    expect(sayfaKaydi().adlar).toEqual(['ruya-slug-en', 'ruya-slug-es', 'ruya-slug-pt', 'ruya-slug-fr', 'ruya-slug-de']);
  });
});
