// The /bazi/uyum guide page: the compatibility tool first, then what the comparison looks at.
import { BaziRehber, H2, IcLink, Madde, P } from '../rehber';
import { BaziUyumAraci } from './BaziUyumAraci';
import { UYUM_MADDELER, UYUM_PARAGRAF_BAS, UYUM_PARAGRAF_ORTA, UYUM_PARAGRAF_SON, UYUM_SSS, UYUM_YANIT } from './uyum-metni';

/**
 * The closing paragraph is cut into three strings so that two links can sit inside its sentences.
 * JSX drops the line breaks between these pieces, so the strings must carry their own spaces. Each
 * entry of `UYUM_MADDELER` is also its key and must be unique.
 */
export function BaziUyum() {
  return (
    <BaziRehber
      yol="/bazi/uyum"
      eyebrow="BAZİ · UYUM"
      h1="BaZi Uyumu: İki Doğum Haritasını Karşılaştır"
      dogrudanYanit={UYUM_YANIT}
      sss={UYUM_SSS}
    >
      <BaziUyumAraci />
      <H2>BaZi uyumunda neye bakılır?</H2>
      {UYUM_MADDELER.map((m) => (
        <Madde key={m}>{m}</Madde>
      ))}
      <P>
        {UYUM_PARAGRAF_BAS}
        <IcLink href="/cin-burcu">Çin burcu uyumuna</IcLink>
        {UYUM_PARAGRAF_ORTA}
        <IcLink href="/uyum">numeroloji uyum testine</IcLink>
        {UYUM_PARAGRAF_SON}
      </P>
    </BaziRehber>
  );
}
