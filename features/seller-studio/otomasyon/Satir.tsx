// One run row, the same in both views: previews, its lines, listings, badge, actions and the open log.
import { Link } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OtomasyonKaydi } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tarihDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { arkaUcAdresiniAc } from '../dis-adres';
import { ks } from '../krediler/stil';
import { ADIMLAR, calisiyor, gunlukSatiri, ilanSatiri, iptalEdilebilir, onizlemeler, rozet, videoSatiri, yenidenDenenebilir } from './kurallar';
import type { OtomasyonDurumu } from './useOtomasyon';

/**
 * The row leaves selection, bulk progress and review to its caller, which passes them in as ready
 * nodes or a callback.
 */
type Ozellikler = {
  k: OtomasyonKaydi;
  d: OtomasyonDurumu;
  t: Ceviren;
  dil: DilKodu;
  /**
   * Placed ahead of the design preview, in the same wrapping line.
   */
  secim?: ReactNode;
  topluSatiri?: ReactNode;
  /**
   * The review button needs both this callback and a run at the step 'inceleme'; without the
   * callback it is absent even for a waiting run.
   */
  onIncele?: () => void;
};

/**
 * Draws the run from k and keeps no state of its own: which row is busy and whose log is open are
 * read from d, and presses go back through d.eylem and d.gunlukAc. Whether cancel and retry are
 * offered is decided by rules in kurallar. Listing addresses come from the back end, so they are
 * opened through arkaUcAdresiniAc, which refuses anything but https. The progress bar's width is
 * clamped: 130 draws as 100% and a missing value as 0%.
 */
export function Satir({ k, d, t, dil, secim, topluSatiri, onIncele }: Ozellikler) {
  const { colors } = useTheme();
  // A run may have no result yet; the empty object lets the later reads give undefined, and their
  // sections are left out.
  const s = k.sonuc ?? {};
  const ilanlar = s.ilanlar ?? [];
  // d.mesgul is shared with the start form, where it holds 'baslat', and here it holds a run id as
  // text. Hence the String: a numeric id would never equal it. Another row's buttons stay usable
  // meanwhile.
  const mesgul = d.mesgul === String(k.id);
  // A step that the table doesn't know gives undefined, so the badge falls back to grey. The text
  // colour 'altin' is a marker, not a colour, and is swapped for the theme's strong gold.
  const adim = ADIMLAR[k.adim];
  const video = videoSatiri(k);
  // One field holds the open log's id, so opening another row's log closes this one.
  const gunlukAcik = d.acikGunluk === String(k.id);
  // The status text drops out together with its separator when empty, while the first three parts
  // keep their places. A missing template shows as a dash, so the line doesn't start with a bare
  // separator.
  const satir2 = [k.sablon_ad || '—', k.ilan_durumu ?? '', k.created_at ? tarihDil(k.created_at, dil, true) : '', ...(k.durum_metni ? [k.durum_metni] : [])].join(' · ');
  return (
    <View testID={`otomasyon-satir-${String(k.id)}`} style={[ss.satir, { borderColor: colors.border }]}>
      <View style={ks.satir}>
        {secim}
        {k.tasarim_onizleme ? (
          <Image source={{ uri: k.tasarim_onizleme }} resizeMode="contain" alt={k.tasarim_ad ?? ''} style={ss.kare} />
        ) : (
          <View style={[ss.kare, { backgroundColor: colors.surfaceAlt }]} />
        )}
        {onizlemeler(k).map((g) => (
          <Image key={String(g.mockupId)} source={{ uri: g.url }} resizeMode="cover" alt={g.ad ?? ''} style={ss.kare} />
        ))}
      </View>
      <Text numberOfLines={1} style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{`${k.sku ?? ''} · ${k.tasarim_ad ?? ''}`}</Text>
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{satir2}</Text>
      {calisiyor(k) ? (
        <View style={[ss.cubuk, { backgroundColor: colors.surfaceAlt }]} role="progressbar" aria-valuenow={k.ilerleme ?? 0}>
          <View style={{ width: `${Math.max(0, Math.min(100, k.ilerleme ?? 0))}%`, height: '100%', backgroundColor: colors.gold }} />
        </View>
      ) : null}
      {k.hata ? <Text style={[ks.metin, { color: colors.danger }]}>{k.hata}</Text> : null}
      {ilanlar.map((i, n) => (
        <Pressable key={n} role="link" onPress={() => arkaUcAdresiniAc(i.url)}>
          <Text style={[ks.metin, { color: colors.gold }]}>{ilanSatiri(i, t('ilaniGor'))}</Text>
          {i.baslik ? <Text numberOfLines={1} style={[ks.kucuk, { color: colors.textMuted }]}>{`“${i.baslik}”`}</Text> : null}
        </Pressable>
      ))}
      {s.bedenTablosuYok ? <Text style={[ks.metin, { color: colors.danger }]}>{t('satirTabloYok')}</Text> : null}
      {video ? <Text style={[ks.kucuk, { color: colors.text }]}>{video}</Text> : null}
      {topluSatiri}
      {s.uyarilar?.length ? <Text style={[ks.kucuk, { color: colors.goldStrong }]}>{`${t('uyarilar')}: ${s.uyarilar.join(' · ')}`}</Text> : null}
      <View style={ks.satir}>
        <Text style={[ss.rozet, { backgroundColor: adim?.zemin ?? '#1f2937', color: adim?.yazi === 'altin' ? colors.goldStrong : (adim?.yazi ?? '#9ca3af') }]}>{rozet(k, t)}</Text>
        {k.adim === 'inceleme' && onIncele ? <Dugme metin={t('incele')} onPress={onIncele} /> : null}
        {yenidenDenenebilir(k) ? <Dugme metin={t('yenidenDene')} devreDisi={mesgul} onPress={() => void d.eylem(k, 'yeniden-dene')} /> : null}
        {s.urunId !== undefined && s.urunId !== null && s.urunId !== '' ? (
          <Link href={mp('/satici/urunler') as never} asChild>
            <Pressable role="link">
              <Text style={[ks.baglanti, { color: colors.gold }]}>{`${t('urunuGor')} →`}</Text>
            </Pressable>
          </Link>
        ) : null}
        {iptalEdilebilir(k) ? <Dugme metin={t('iptal')} tehlike devreDisi={mesgul} onPress={() => void d.eylem(k, 'iptal')} /> : null}
        <Dugme metin="📜" etiket={`📜 ${k.sku ?? ''}`.trim()} acik={gunlukAcik} onPress={() => d.gunlukAc(k.id)} />
        {mesgul ? <ActivityIndicator color={colors.gold} /> : null}
      </View>
      {gunlukAcik ? (
        <View testID={`otomasyon-gunluk-${String(k.id)}`} style={[ss.gunluk, { backgroundColor: colors.surfaceAlt }]}>
          {(k.gunluk ?? []).map((g, n) => (
            <Text key={n} style={[ss.mono, { color: colors.text }]}>
              {gunlukSatiri(g)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row's button, gold or, for a destructive action, red. etiket replaces the spoken name where
 * the visible text isn't enough: the log button shows just 📜 but is named "📜 SKU-4". aria-expanded
 * is added only when acik is passed, so ordinary buttons aren't announced as something that
 * unfolds. A disabled button ignores presses and is drawn at half opacity.
 */
function Dugme({ metin, etiket, onPress, devreDisi, tehlike, acik }: { metin: string; etiket?: string; onPress: () => void; devreDisi?: boolean; tehlike?: boolean; acik?: boolean }) {
  const { colors } = useTheme();
  // One colour for border and text, so the two can't drift apart.
  const renk = tehlike ? colors.danger : colors.gold;
  return (
    <Pressable
      role="button"
      aria-label={etiket ?? metin}
      aria-disabled={devreDisi || undefined}
      {...(acik === undefined ? {} : { 'aria-expanded': acik })}
      disabled={devreDisi}
      onPress={onPress}
      style={[ks.ikincil, { borderColor: renk, opacity: devreDisi ? 0.5 : 1 }]}
    >
      <Text style={[ks.dugmeMetni, { color: renk }]}>{metin}</Text>
    </Pressable>
  );
}

/**
 * kare gives the design, its empty placeholder and the mockups the same size, so a run without a
 * preview keeps the row's shape. The overflow on cubuk clips the fill to the rounded ends.
 */
const ss = StyleSheet.create({
  satir: { borderTopWidth: 1, paddingTop: 12, gap: 6 },
  kare: { width: 104, height: 104, borderRadius: 8 },
  cubuk: { height: 6, borderRadius: 3, overflow: 'hidden' },
  rozet: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, fontSize: 12, fontWeight: '700', overflow: 'hidden' },
  gunluk: { borderRadius: 8, padding: 10, gap: 2 },
  mono: { fontFamily: 'monospace', fontSize: 12 },
});
