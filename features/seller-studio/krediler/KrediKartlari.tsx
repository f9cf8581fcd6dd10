// The balance, code, bucket, pack, price list and ledger cards of the credits page.
import { Link } from 'expo-router';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { StudyoOzeti } from '../../../platform/api/tipler/studyo';
import type { DilKodu } from '../../../platform/dil/diller';
import { useTheme } from '../../../platform/tema';
import { tarihDil, tlDil } from '../../../shell/magaza/bicim';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { mp } from '../../../shell/magaza/yollar';
import { kovaKaynakAdi } from '../../../shell/magaza/studyo/ekran';
import type { StudyoListesi } from '../../../shell/magaza/studyo/tip';
import { Dugme } from './Dugme';
import { fiyatYaz, hareketSayfasi, kalanSure, krediBasiUsd } from './hesap';
import { ks, YESIL } from './stil';
import type { KredilerDurumu } from './useKrediler';

/**
 * The cards hold no state of their own. The typed code, the open ledger and its page, and the
 * running action live in d; the balance, packs, prices and ledger entries come from ozet.
 */
type Ozellikler = { d: KredilerDurumu; ozet: StudyoOzeti; t: Ceviren; dil: DilKodu };

function Kart({ testID, children }: { testID: string; children: React.ReactNode }) {
  const { colors } = useTheme();
  return <View testID={testID} style={[ks.kart, { borderColor: colors.border, backgroundColor: colors.surface }]}>{children}</View>;
}

function Baslik({ metin }: { metin: string }) {
  const { colors } = useTheme();
  return <Text role="heading" style={[ks.baslik, { color: colors.gold }]}>{metin}</Text>;
}

export function BakiyeKarti({ ozet, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  // An empty object stands in for missing quotas, so each figure in the last line falls back to 0
  // instead of the card failing.
  const k = ozet.kotalar ?? {};
  // A missing or non-numeric amount becomes 0, and 0 hides the link to the marketplace page.
  const hg = Number(ozet.hosgeldinBekliyor) || 0;
  return (
    <Kart testID="bakiye-karti">
      <Text style={[ks.baslik, { color: colors.textMuted }]}>{t('bakiye').toLocaleUpperCase(dil === 'tr' ? 'tr-TR' : 'en-US')}</Text>
      <Text style={[ks.buyuk, { color: colors.text }]}>{`${Number(ozet.bakiye) || 0} ${t('kredi')}`}</Text>
      {hg !== 0 ? (
        <Link href={mp('/satici/pazaryeri') as never} asChild>
          <Pressable role="link">
            <Text style={[ks.baglanti, { color: colors.gold }]}>{`${t('hgBekliyor', { n: hg })} ${t('hgBagla')}`}</Text>
          </Pressable>
        </Link>
      ) : null}
      <Text style={[ks.metin, { color: colors.textMuted }]}>
        {`${t('ucretsizKalan', { kalan: k.ucretsizArastirmaKalan ?? 0 })} · ${t('gunluk', { bugun: k.bugunArastirma ?? 0, limit: k.gunlukArastirma ?? 0 })}`}
      </Text>
    </Kart>
  );
}

/**
 * The field is controlled by d.kod, and both the keyboard's submit and the button run d.kodUygula.
 * The line below shows d.kodSonuc, green or in the danger colour by its basarili flag, and is left
 * out while there is no result.
 */
export function KodKarti({ d, t }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <Kart testID="kod-karti">
      <Baslik metin={t('kodBaslik')} />
      <Text style={[ks.metin, { color: colors.textMuted }]}>{t('kodAciklama')}</Text>
      <View style={ks.satir}>
        <TextInput
          value={d.kod}
          onChangeText={d.setKod}
          onSubmitEditing={() => void d.kodUygula()}
          placeholder={t('kodPh')}
          aria-label={t('kodPh')}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholderTextColor={colors.textMuted}
          style={[ks.girdi, { borderColor: colors.border, color: colors.text }]}
        />
        <Dugme metin={t('kodUygula')} mesgul={d.mesgulMu('kod')} onPress={() => void d.kodUygula()} />
      </View>
      {d.kodSonuc ? (
        <Text style={[ks.metin, { color: d.kodSonuc.basarili ? YESIL : colors.danger }]}>{d.kodSonuc.metin}</Text>
      ) : null}
    </Kart>
  );
}

/**
 * Returns nothing at all, title included, when there is no subscription record or its bucket list
 * is empty. sozluk is needed only to name buckets that carry no description of their own.
 */
export function KovaKarti({ d, t, dil, sozluk }: Ozellikler & { sozluk: StudyoListesi }) {
  const { colors } = useTheme();
  const kovalar = d.abonelik?.kovalar ?? [];
  if (!kovalar.length) return null;
  return (
    <Kart testID="kovalar">
      <Baslik metin={t('kovalar')} />
      {kovalar.map((k) => {
        // The amounts may be missing or arrive as text: '12' becomes 12, while undefined or
        // unreadable text becomes 0, so NaN never reaches the screen.
        const kalan = Number(k.kalan) || 0;
        const miktar = Number(k.miktar) || 0;
        // The time left is measured from d.simdi, one shared moment for all rows, and is not asked
        // for when the bucket has no expiry date.
        const sure = k.son_kullanma ? kalanSure(k.son_kullanma, d.simdi) : null;
        // The dated line needs both an expiry date and a result from kalanSure; otherwise the
        // undated text is used with the same two amounts. A result of kind 'gun' fills its text
        // from g and s, any other kind from s and d.
        const satir =
          k.son_kullanma && sure
            ? `${t('kovaSatir', { kalan, miktar, tarih: tarihDil(k.son_kullanma, dil, true) })} · ${
                sure.tur === 'gun' ? t('sureGun', { g: sure.g, s: sure.s }) : t('sureSaat', { s: sure.s, d: sure.d })
              }`
            : t('kovaSuresiz', { kalan, miktar });
        return (
          <View key={String(k.id)} testID={`kova-${String(k.id)}`} style={ks.arali}>
            <View style={{ flexShrink: 1, gap: 2 }}>
              <Text style={[ks.metin, { color: colors.text }]}>{k.aciklama || kovaKaynakAdi(t, String(k.kaynak ?? ''), sozluk)}</Text>
              <Text style={[ks.kucuk, { color: colors.textMuted }]}>{satir}</Text>
            </View>
            <Text style={[ks.metin, { color: colors.gold, fontWeight: '800' }]}>{kalan}</Text>
          </View>
        );
      })}
      <Text style={[ks.kucuk, { color: colors.textMuted }]}>{t('kovaNot')}</Text>
    </Kart>
  );
}

/**
 * A pack's kod is its React key, the argument of the order and the key its busy state is looked up
 * by, so it has to be unique in the list. Looking the state up by kod lets one tile show its
 * spinner while the others keep their labels.
 */
export function PaketKarti({ d, ozet, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  return (
    <Kart testID="paketler">
      <Baslik metin={t('ekKrediBaslik')} />
      <View style={ks.satir}>
        {(ozet.paketler ?? []).map((p) => (
          <View key={p.kod} testID={`paket-${p.kod}`} style={[ks.karo, { borderColor: colors.border, backgroundColor: colors.surfaceAlt }]}>
            <Text style={[ks.metin, { color: colors.text, fontWeight: '700' }]}>{p.etiket || p.kod}</Text>
            <Text style={[ks.metin, { color: colors.gold }]}>{`${Number(p.kredi) || 0} ${t('kredi')}`}</Text>
            <Text style={[ks.buyuk, { color: colors.text }]}>{fiyatYaz(p.tutarTry, ozet.kur, dil)}</Text>
            <Text style={[ks.kucuk, { color: colors.textMuted }]}>
              {t('paketUsdBirim', { usd: krediBasiUsd(p.tutarTry, ozet.kur, p.kredi), tl: tlDil(p.tutarTry, dil) })}
            </Text>
            <Dugme metin={t('siparisOlustur')} mesgul={d.mesgulMu(p.kod)} onPress={() => void d.siparisVer(p.kod)} />
          </View>
        ))}
      </View>
    </Kart>
  );
}

/**
 * Pairs a key of ozet.fiyatlar with the text key of its label, in display order. The price list
 * walks this table, so a price whose key is not here is not shown.
 */
const ISLEMLER: readonly (readonly [string, string])[] = [
  ['arastirma', 'islemArastirma'],
  ['fikir', 'islemFikir'],
  ['tasarim_standart', 'islemTasarimStandart'],
  ['tasarim_pro', 'islemTasarimPro'],
  ['tasarim_ultra', 'islemTasarimUltra'],
  ['referans_duzenle', 'islemReferans'],
  ['karsit_varyant', 'islemVaryant'],
  ['buyutme', 'islemBuyutme'],
  ['seo_yeniden', 'islemSeo'],
  ['otomasyon', 'islemOtomasyon'],
  ['mockup_onizleme', 'islemMockup'],
  ['yasam_tarzi', 'islemYasam'],
];

/**
 * Every operation in ISLEMLER keeps its row even when the record has no price for it; the row then
 * says the price is not known.
 */
export function FiyatListesi({ ozet, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  // The lira value of one credit, used to turn credit prices into money; it is 0 when the record
  // lacks it.
  const krediTl = Number(ozet.krediTl) || 0;
  return (
    <Kart testID="fiyat-listesi">
      <Baslik metin={t('fiyatListesi')} />
      {ISLEMLER.map(([anahtar, etiket]) => {
        const p = ozet.fiyatlar?.[anahtar];
        // The type check comes first, so a missing price is never taken for a free one; a price
        // sent as text counts as unknown too. Exactly 0 shows the free label. Otherwise both forms
        // are shown: 4 credits at a krediTl of 2.5 give "4", the credit word and fiyatYaz for 10.
        const deger =
          typeof p !== 'number' || !Number.isFinite(p)
            ? t('fiyatBelirsiz')
            : p === 0
              ? t('ucretsizEtiket')
              : `${p} ${t('kredi')} · ${fiyatYaz(p * krediTl, ozet.kur, dil)}`;
        return (
          <View key={anahtar} testID={`fiyat-${anahtar}`} style={ks.arali}>
            <Text style={[ks.metin, { color: colors.text, flexShrink: 1 }]}>
              {t(etiket, { n: ozet.kotalar?.ucretsizArastirmaAylik ?? 0 })}
            </Text>
            <Text style={[ks.metin, { color: p === 0 ? YESIL : colors.gold }]}>{deger}</Text>
          </View>
        );
      })}
    </Kart>
  );
}

/**
 * Text keys for ledger entries that have no description of their own. A kind not listed here is
 * labelled with turHarcama where the row is drawn.
 */
const TUR_ANAHTARI: Record<string, string> = {
  hosgeldin: 'turHosgeldin',
  yukleme: 'turYukleme',
  harcama: 'turHarcama',
  iade: 'turIade',
  admin: 'turAdmin',
};

/**
 * The title row stays visible and toggles d.hareketAcik; the empty note, the pager and the rows
 * are drawn only while it is open.
 */
export function HareketKarti({ d, ozet, t, dil }: Ozellikler) {
  const { colors } = useTheme();
  const hareketler = ozet.hareketler ?? [];
  // Only the current slice, s.satirlar, is drawn. The arrows step from s.sayfa, the page this
  // result stands for, rather than from d.sayfa. Pages count from 0, so s.sayfa 0 of 3 reads "1 /
  // 3".
  const s = hareketSayfasi(hareketler, d.sayfa);
  // Builds one pager arrow. The target page is worked out by the caller during render, so acik
  // must be false at either end: on page 0 the back arrow's target is -1, and disabling it keeps
  // that value from reaching d.setSayfa.
  const ok = (metin: string, acik: boolean, yeni: number) => (
    <Pressable
      role="button"
      aria-label={metin}
      aria-disabled={!acik}
      accessibilityState={{ disabled: !acik }}
      disabled={!acik}
      onPress={() => d.setSayfa(yeni)}
      style={[ks.ikincil, { borderColor: colors.border, opacity: acik ? 1 : 0.35 }]}
    >
      <Text style={[ks.dugmeMetni, { color: colors.text }]}>{metin}</Text>
    </Pressable>
  );
  // The count covers the whole ledger, not the page on show. The same string is the visible title
  // and the accessible name, so the two cannot drift apart.
  const baslik = `${t('hareketler')} (${hareketler.length}) ${d.hareketAcik ? '▲' : '▼'}`;
  return (
    <Kart testID="hareketler">
      <Pressable role="button" aria-label={baslik} aria-expanded={d.hareketAcik} onPress={() => d.setHareketAcik(!d.hareketAcik)}>
        <Text style={[ks.baslik, { color: colors.gold }]}>{baslik}</Text>
      </Pressable>
      {d.hareketAcik && !hareketler.length ? <Text style={[ks.metin, { color: colors.textMuted }]}>{t('hareketYok')}</Text> : null}
      {d.hareketAcik && s.sayfali ? (
        <View testID="hareket-sayfalari" style={ks.satir}>
          {ok('‹', s.oncekiVar, s.sayfa - 1)}
          <Text style={[ks.metin, { color: colors.text }]}>{`${s.sayfa + 1} / ${s.sayfaSayisi}`}</Text>
          {ok('›', s.sonrakiVar, s.sayfa + 1)}
        </View>
      ) : null}
      {d.hareketAcik
        ? s.satirlar.map((h) => {
            // Spending keeps its own minus sign and the plus is added by hand: 5 shows as "+5" in
            // green, -3 as "-3" in the danger colour. A missing amount counts as 0 and takes the
            // green branch.
            const m = Number(h.miktar) || 0;
            return (
              <View key={String(h.id)} testID={`hareket-${String(h.id)}`} style={ks.arali}>
                <View style={{ flexShrink: 1, gap: 2 }}>
                  <Text style={[ks.metin, { color: colors.text }]}>{h.aciklama || t(TUR_ANAHTARI[String(h.tur)] ?? 'turHarcama')}</Text>
                  <Text style={[ks.kucuk, { color: colors.textMuted }]}>
                    {`${h.created_at ? tarihDil(h.created_at, dil, true) : ''} · ${t('bakiye')}: ${Number(h.bakiye_sonra) || 0}`}
                  </Text>
                </View>
                <Text style={[ks.metin, { color: m >= 0 ? YESIL : colors.danger, fontWeight: '800' }]}>{m >= 0 ? `+${m}` : String(m)}</Text>
              </View>
            );
          })
        : null}
    </Kart>
  );
}
