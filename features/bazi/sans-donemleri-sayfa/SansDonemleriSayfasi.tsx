// The /bazi/sans-donemleri guide: the luck-period tool first, then how the periods are counted and read.
import { Fragment } from 'react';

import { SansDonemiAraci } from '../SansDonemiAraci';
import { BaziRehber, Cta, H2, H3, Madde, P } from '../rehber';
import { SANS_ADIMLAR, SANS_GECIS, SANS_OKUMA, SANS_SSS, SANS_YANIT } from './metin';

/**
 * The title of each step doubles as its React key, and so does the full text of each reading rule,
 * so a repeated title or sentence would give two siblings the same key. The texts come from
 * ./metin, and the tool sits above them because a visitor may want the result before the
 * explanation.
 */
export function SansDonemleriSayfasi() {
  return (
    <BaziRehber
      yol="/bazi/sans-donemleri"
      eyebrow="BAZİ REHBERİ"
      h1="On Yıllık Şans Dönemleri (Da Yun) Nasıl Hesaplanır?"
      dogrudanYanit={SANS_YANIT}
      sss={SANS_SSS}
    >
      <H2>Şans dönemlerini hemen hesapla</H2>
      <SansDonemiAraci />
      <H2>Adım adım hesaplama</H2>
      {SANS_ADIMLAR.map(([baslik, metin]) => (
        <Fragment key={baslik}>
          <H3>{baslik}</H3>
          <P>{metin}</P>
        </Fragment>
      ))}
      <H2>Bir şans dönemi nasıl okunur?</H2>
      {SANS_OKUMA.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <P>{SANS_GECIS}</P>
      <Cta href="/bazi">Şans dönemlerini tüm haritanla birlikte gör →</Cta>
    </BaziRehber>
  );
}
