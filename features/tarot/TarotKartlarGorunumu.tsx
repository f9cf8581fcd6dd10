// The 78-card index in any of the six languages: banner, introduction, passages, the majors and four suits. The
// body between the banner and the advisors is what a pre-rendered index keeps of the server's drawing
// (`tutulan-govde`, `kartlar-kok`).
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { KartlarSayfasiAnahtari, KartlarSayfasiMetni, TarotPasaji } from '../../content/tarot/tipler';
import { TAROT_REHBER_GORSELI } from '../../shell/bloklar/gorsel/tarotRehber';
import { SayfaBanner } from '../../shell/bloklar/SayfaBanner';
import { PageShell } from '../../shell/cerceve/PageShell';
import { buyukHarf, type DilKodu } from '../../platform/dil/diller';
import { KonuDanismanlari } from '../advisors/konu/KonuDanismanlari';
import { Baslik, DugmeLink, Paragraf, sutun, Ust, useNumerolojiStilleri } from '../../shell/bloklar/metinBloklari';
import { KARTLAR_YOLU, type DizinOgesi, type TakimGrubu } from './dizin';
import { TarotKartGorseli } from './TarotKartGorseli';
import { GovdeKabi } from './tutulan-govde';

export type TarotKartlarGorunumuOz = {
  /**
   * Selects the path the kept body is filed under and the capital letters of the suit names, but
   * not the texts: the caller must pass `metin` and the lists in the same language.
   */
  dil: DilKodu;
  /** The index's texts in `dil`. */
  metin: KartlarSayfasiMetni['metin'];
  buyuk: readonly DizinOgesi[];
  takimlar: readonly TakimGrubu[];
  /**
   * Called for each row with the card's slug, in the majors and the suits alike.
   */
  kartHref: (slug: string) => string;
  /**
   * Null, undefined or an empty path leaves the draw button out.
   */
  cekHref?: string | null;
  seo?: ReactNode;
  /**
   * Each question heads its passage and serves as its React key, so no two may be the same.
   */
  pasajlar?: readonly TarotPasaji[];
};

/**
 * One row, a single link around picture, name and summary. With `buyuk` the number goes before the
 * name, so number 10 gives "10. " and then the name; suit cards show the name alone. The picture
 * is 44 wide, about 76 high at the 1.72 ratio, and `kodlu` writes its code on the element so that
 * a kept page can draw it anew. The summary is cut at two lines.
 */
function Satir({ o, buyuk, href }: { o: DizinOgesi; buyuk: boolean; href: string }) {
  const { s, colors } = useNumerolojiStilleri();
  return (
    <Link href={href as never} style={{ paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.border }}>
      <View style={{ flexDirection: 'row', gap: 14, alignItems: 'center' }}>
        <TarotKartGorseli isim={o.gorselAdi} genislik={44} kodlu />
        <View style={{ flex: 1 }}>
          <Text style={s.kartBaslik}>{buyuk ? `${o.numara}. ${o.ad}` : o.ad}</Text>
          <Text style={s.kucuk} numberOfLines={2}>
            {o.ozet}
          </Text>
        </View>
      </View>
    </Link>
  );
}

/**
 * The head, the banner and the advisors stay outside `GovdeKabi`, so React draws them itself; what
 * is inside is the body a pre-rendered index may keep, and anything added there becomes part of
 * that kept drawing. `pasajlar` defaults to an empty list, so an index without passages goes
 * straight on to the majors.
 */
export function TarotKartlarGorunumu({ dil, metin, buyuk, takimlar, kartHref, cekHref, seo, pasajlar = [] }: TarotKartlarGorunumuOz) {
  // Looks up a text by its key. The suit heading is a pattern: its first "{t}" gives way to the
  // suit's name, capitalised by the rules of `dil`.
  const t = (anahtar: KartlarSayfasiAnahtari) => metin[anahtar];
  return (
    <PageShell testID="tarot-kartlar" contentStyle={sutun(900)}>
      {seo}
      <SayfaBanner gorsel={TAROT_REHBER_GORSELI} />
      <GovdeKabi tur="tarot-kartlar" yol={KARTLAR_YOLU[dil]} kok="tarot-kartlar">
        <Ust>{t('eyebrow')}</Ust>
        <Baslik seviye={1}>{t('baslik')}</Baslik>
        <Paragraf>{t('lede')}</Paragraf>
        <Paragraf>{t('paragraf')}</Paragraf>
        {cekHref ? (
          <DugmeLink href={cekHref} testID="kartlar-cek">
            {t('cek')}
          </DugmeLink>
        ) : null}
        {pasajlar.map((p) => (
          <View key={p.soru} testID="tarot-pasaj">
            <Baslik seviye={2}>{p.soru}</Baslik>
            <Paragraf>{p.metin}</Paragraf>
          </View>
        ))}
        <Baslik seviye={2}>{t('buyuk')}</Baslik>
        <Paragraf kucuk>{t('buyukNot')}</Paragraf>
        <View testID="buyuk-arkana">
          {buyuk.map((o) => (
            <Satir key={o.slug} o={o} buyuk href={kartHref(o.slug)} />
          ))}
        </View>
        {takimlar.map((g) => (
          <View key={g.anahtar} testID={`takim-${g.anahtar}`}>
            <Baslik seviye={2}>{t('takim').replace('{t}', buyukHarf(g.ad, dil))}</Baslik>
            <Paragraf kucuk>{g.aciklama}</Paragraf>
            {g.kartlar.map((o) => (
              <Satir key={o.slug} o={o} buyuk={false} href={kartHref(o.slug)} />
            ))}
          </View>
        ))}
        <Paragraf kucuk>{t('not')}</Paragraf>
      </GovdeKabi>
      <KonuDanismanlari konu="tarot" />
    </PageShell>
  );
}
