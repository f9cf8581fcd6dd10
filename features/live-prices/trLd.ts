// The Turkish guide's own graph: the article with its sources, and its questions with the filled answers.
import type { FalSorusu } from '../../content/guvenilirlik/tipler';
import { ORG_ID, SITE } from '../../shell/seo/site';
import { SCHEMA_BAGLAM } from '../../shell/seo/ogeler';
import { isoTarihMi } from './fiyatlar';
import type { PiyasaFiyati } from './piyasa';

export const FIYAT_REHBERI_YOLU = '/canli-fal-ucretleri';
export const YAYIN_TARIHI = '2026-10-13';

/** The summary's date only when it is a real date later than the publication. */
export function degisiklikTarihi(tarih: unknown): string {
  return isoTarihMi(tarih) && tarih > YAYIN_TARIHI ? tarih : YAYIN_TARIHI;
}

export function fiyatRehberiGrafi(baslik: string, tarih: unknown, sss: readonly FalSorusu[], piyasa: readonly PiyasaFiyati[]) {
  const u = SITE + FIYAT_REHBERI_YOLU;
  return {
    '@context': SCHEMA_BAGLAM,
    '@graph': [
      {
        '@type': 'Article',
        '@id': `${u}#makale`,
        headline: baslik,
        inLanguage: 'tr',
        datePublished: YAYIN_TARIHI,
        dateModified: degisiklikTarihi(tarih),
        author: { '@type': 'Organization', name: 'Zirnova', url: `${SITE}/hakkimizda` },
        publisher: { '@id': ORG_ID },
        citation: piyasa.map((p) => p.kaynakUrl).filter(Boolean),
      },
      {
        '@type': 'FAQPage',
        '@id': `${u}#sss`,
        mainEntity: sss.map((q) => ({ '@type': 'Question', name: q.s, acceptedAnswer: { '@type': 'Answer', text: q.c } })),
      },
    ],
  };
}
