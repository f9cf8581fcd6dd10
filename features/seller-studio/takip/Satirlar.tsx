// One watched shop or keyword: its name, last measuring, sparkline, three figure cells and its actions.
import { router } from 'expo-router';
import { Image, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import type { TakipKaydi } from '../../../platform/api/tipler/studyo';
import { useTheme } from '../../../platform/tema';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { arkaUcAdresiniAc } from '../dis-adres';
import { sayiMetni } from '../gundem/bicim';
import { arastirmaYolu } from '../gundem/ortak';
import { Dugme } from '../krediler/Dugme';
import { ks } from '../krediler/stil';
import { Spark } from '../spark/Spark';
import { haftalikDegisim } from './olcu';

/**
 * What the rows and their figure cells share: the translator, and the language that numbers and
 * dates are written in.
 */
type Ortak = { t: Ceviren; dil: DilKodu };

/**
 * One figure with its label and, when haftalikDegisim gives a result, the weekly change under it.
 * yukselisIyi says whether a rise counts as good: with false, a change of +40 is drawn in the
 * danger colour instead of green.
 */
export function Olcu({ etiket, deger, degisim, yukselisIyi = true, t, dil }: Ortak & { etiket: string; deger: unknown; degisim: unknown; yukselisIyi?: boolean }) {
  const { colors } = useTheme();
  const d = haftalikDegisim(degisim, yukselisIyi, dil);
  // YESIL_ACIK is declared further down, which works because it is read at render time, after the
  // module has finished loading. A tone that is neither good nor bad, such as that of a change of
  // 0, stays muted.
  const renk = d?.ton === 'iyi' ? YESIL_ACIK : d?.ton === 'kotu' ? colors.danger : colors.textMuted;
  return (
    <View style={{ minWidth: 92, gap: 2 }}>
      <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{sayiMetni(deger, dil)}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{etiket}</Text>
      {d ? <Text style={[ks.kucuk, { color: renk }]}>{`${d.metin} / ${t('tpHafta')}`}</Text> : null}
    </View>
  );
}

// a good change and a shop's sparkline are drawn in this green
export const YESIL_ACIK = '#4ade80';

/**
 * Turns anything that is not a string into '', so the `||` fallbacks and the truth tests below
 * treat missing and empty fields alike.
 */
const metin = (v: unknown): string => (typeof v === 'string' ? v : '');

function olcumZamani(k: TakipKaydi, dil: DilKodu): string {
  return k.son_olcum_at ? tarihDil(k.son_olcum_at, dil, true) : '—';
}

/**
 * Carries its own leading separator, so it can be appended to a line and adds nothing when there
 * is no error text.
 */
const hataEki = (k: TakipKaydi) => (metin(k.hata) ? ` · ⚠️ ${k.hata}` : '');

/**
 * siliniyor concerns this row alone, while sil is the page's one handler and is given the whole
 * record.
 */
export type SatirOzellikleri = Ortak & { k: TakipKaydi; siliniyor: boolean; sil: (k: TakipKaydi) => void };

/**
 * A shop's row. Its name is the label, or the tracked value when the label is empty, so a shop
 * with etiket '' and deger 'rakipdukkan' shows as rakipdukkan.
 */
export function MagazaSatiri({ k, t, dil, siliniyor, sil }: SatirOzellikleri) {
  const { colors } = useTheme();
  // Anything but a real object counts as "not measured yet"; the optional chaining below then
  // passes undefined on, and the cells show dashes instead of throwing.
  const son = k.son && typeof k.son === 'object' ? k.son : null;
  const h = k.haftalik ?? {};
  const ikon = metin(son?.ikon);
  // Held in a const so that the string check in the markup still narrows its type inside the press
  // handler. The button appears for any string; whether the address is opened is left to
  // arkaUcAdresiniAc, which does not open a plain http one.
  const url = son?.url;
  return (
    <View testID={`takip-${k.id}`} style={[ks.karo, { borderColor: colors.border }]}>
      <View style={ks.satir}>
        {ikon ? <Image source={{ uri: ikon }} style={{ width: 40, height: 40, borderRadius: 8 }} alt="" /> : null}
        <View style={{ flexShrink: 1, gap: 2 }}>
          <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>
            {`${metin(k.etiket) || metin(k.deger)}${son?.tatilde ? ` · ${t('tpTatilde')}` : ''}`}
          </Text>
          <Text style={[ks.kucuk, { color: colors.textMuted }]}>
            {`${t('tpSonOlcum')}: ${olcumZamani(k, dil)} · ★ ${sayiMetni(son?.puan, dil)}${hataEki(k)}`}
          </Text>
        </View>
      </View>
      <Spark degerler={(Array.isArray(k.seri) ? k.seri : []).map((o) => o?.deger)} renk={YESIL_ACIK} alanRenk="rgba(74,222,128,0.15)" />
      <View style={ks.satir}>
        <Olcu t={t} dil={dil} etiket={t('tpSatis')} deger={son?.satis} degisim={h.satis} />
        <Olcu t={t} dil={dil} etiket={t('tpAktifIlan')} deger={son?.aktifIlan} degisim={h.aktifIlan} />
        <Olcu t={t} dil={dil} etiket={t('tpFavori')} deger={son?.favori} degisim={h.favori} />
      </View>
      <View style={ks.satir}>
        {typeof url === 'string' ? <Dugme ikincil metin="Etsy ↗" onPress={() => arkaUcAdresiniAc(url)} /> : null}
        <KaldirDugmesi k={k} t={t} siliniyor={siliniyor} sil={sil} />
      </View>
    </View>
  );
}

/**
 * Shared by both kinds of row. A press calls sil directly, with no question in between.
 */
function KaldirDugmesi({ k, t, siliniyor, sil }: Pick<SatirOzellikleri, 'k' | 't' | 'siliniyor' | 'sil'>) {
  const { colors } = useTheme();
  return <Dugme ikincil metin={t('tpKaldir')} mesgul={siliniyor} yaziRengi={colors.danger} onPress={() => sil(k)} />;
}

/**
 * A keyword's row, built like the shop's but without a picture or label. Total and yeni7 pass
 * yukselisIyi as false, so their rise is drawn as bad, while a rise in favourites keeps the
 * default and is good.
 */
export function KelimeSatiri({ k, t, dil, siliniyor, sil }: SatirOzellikleri) {
  const { colors } = useTheme();
  const son = k.son && typeof k.son === 'object' ? k.son : null;
  const h = k.haftalik ?? {};
  // Only null and undefined fall back to the median, so a measured 0 stays 0. With favoriUst null
  // and favoriMedyan 33 the cell shows 33, yet the change beside it is still taken from
  // h.favoriUst.
  const favori = son?.favoriUst === null || son?.favoriUst === undefined ? son?.favoriMedyan : son.favoriUst;
  return (
    <View testID={`takip-${k.id}`} style={[ks.karo, { borderColor: colors.border }]}>
      <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{metin(k.deger)}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>
        {`${t('tpSonOlcum')}: ${olcumZamani(k, dil)} · $${sayiMetni(son?.fiyatMedyan, dil)} ${t('tpMedyanFiyat')}${hataEki(k)}`}
      </Text>
      <Spark degerler={(Array.isArray(k.seri) ? k.seri : []).map((o) => o?.deger)} />
      <View style={ks.satir}>
        <Olcu t={t} dil={dil} etiket={t('tpToplam')} deger={son?.toplam} degisim={h.toplam} yukselisIyi={false} />
        <Olcu t={t} dil={dil} etiket={t('tpTaze')} deger={son?.yeni7} degisim={h.yeni7} yukselisIyi={false} />
        <Olcu t={t} dil={dil} etiket={t('tpFavoriMedyan')} deger={favori} degisim={h.favoriUst} />
      </View>
      <View style={ks.satir}>
        <Dugme ikincil metin={t('tkArastir')} onPress={() => router.push(arastirmaYolu(metin(k.deger)) as never)} />
        <KaldirDugmesi k={k} t={t} siliniyor={siliniyor} sil={sil} />
      </View>
    </View>
  );
}
