// The product page's information column: name, price, notes, choices, the add button and its answers.
import { Link } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DilKodu } from '../../../platform/dil/diller';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { buyukHarfDil, renkDil, tlDil, urunAciklama, urunAd, usdDil } from '../../../shell/magaza/bicim';
import { cevir } from '../../../shell/magaza/ceviri';
import { URUN } from '../metinler/urun';
import { ORTAK } from '../../../shell/magaza/ortak';
import { NotKarti } from '../parcalar';
import { dijitalMi, urunSatisDurumu } from '../satis';
import { MAX_ADET } from '../sepet-oku';
import type { MagazaUrunu } from '../tipler';
import { mp, vitrinYolu, yasalYolu } from '../../../shell/magaza/yollar';
import { ceviriSatiri, farkliSaticiMetni, fiyatBlogu, iadeSatiri, kargoSatiri, otomatikSatiri, saticiSatiri, teslimSatiri } from './bilgi';
import type { Secim } from './MagazaUrunSayfasi';

/**
 * The parent owns everything shown here. This column changes nothing directly; it calls `onSecim`
 * and `onEkle` and is drawn again with the new values.
 */
type Ozellikler = {
  urun: MagazaUrunu;
  dil: DilKodu;
  /**
   * Goes to `ceviriSatiri` alone; the other texts in this column follow `dil`.
   */
  adresDili: DilKodu;
  uretimGun: number | null;
  varsayilanKargo: number;
  secim: Secim;
  /**
   * `yeni` holds only the changed fields, for the parent to merge. `secenekMi` is true for a size
   * or colour and false for the quantity, which tells the parent whether the "added" card still
   * holds.
   */
  onSecim: (yeni: Partial<Secim>, secenekMi: boolean) => void;
  uyari: string;
  /**
   * The object decides whether the clash card appears; `ad` inside it may be null, and
   * `farkliSaticiMetni` is given that null to word.
   */
  digerSatici: { ad: string | null } | null;
  eklendi: boolean;
  /** A press waits for the cart's code. */
  bekliyor: boolean;
  /**
   * True asks for the cart to be emptied before the add, false for a plain add.
   */
  onEkle: (bosalt: boolean) => void;
};

/**
 * Works out the sale status, the price and the optional lines first, then lays them out from the
 * heading down. `urunSatisDurumu` is the same test `ekle` makes in the parent, so the button is
 * missing in just the cases where a press would be turned away.
 */
export function UrunBilgisi(p: Ozellikler) {
  const { urun, dil, secim } = p;
  const { colors } = useTheme();
  // Two vocabularies: `t` reads the product page's own texts and can fill in values such as the
  // total, `o` reads the texts shared across the shop. The key types keep one from being asked for
  // the other's words.
  const t = (anahtar: keyof typeof URUN, degerler?: Record<string, string | number>) => cevir(URUN, dil, anahtar, degerler);
  const o = (anahtar: keyof typeof ORTAK) => cevir(ORTAK, dil, anahtar);
  const durum = urunSatisDurumu(urun, dil);
  const dijital = dijitalMi(urun.kategori);
  // Either a label or a price is drawn. When `etiket` has text, it takes the place of both the
  // price and the shipping line.
  const { fiyat, etiket } = fiyatBlogu(urun, dil);
  const satici = saticiSatiri(urun, dil);
  const aciklama = urunAciklama(urun, dil);
  // An empty list leaves out the heading and the chips together, and `ekle` then asks for no size;
  // the colours work the same way.
  const bedenler = urun.secenekler?.beden ?? [];
  const renkler = urun.secenekler?.renk ?? [];
  const metin = { color: colors.text };
  const soluk = { color: colors.textMuted };
  const link = [stiller.link, { color: colors.gold }];
  // The status `satilir` is charged in dollars and anything else is counted in lira. The two
  // blocked statuses also land on lira, but they have no add button, so that total is not seen.
  // The `?? 0` is there because `fiyat_usd` may be null by its type.
  const birim = durum === 'satilir' ? (urun.fiyat_usd ?? 0) : urun.fiyat_try;
  // The total on the add button is unit price times quantity, so 12.5 with a quantity of 3 is
  // formatted from 37.5. Shipping is not part of it.
  const tutar = durum === 'satilir' ? usdDil(birim * secim.adet, dil) : tlDil(birim * secim.adet, dil);
  // The order here is the order on the page. A line with nothing to say is skipped when drawn but
  // keeps its place in the array, so the index is a steady key.
  const ekSatirlar = [iadeSatiri(urun, dil), teslimSatiri(urun, dil), otomatikSatiri(urun, dil), ceviriSatiri(urun, dil, p.adresDili)];

  // One group of chips for sizes and for colours. `goster` changes only the words on the chip; the
  // raw value is what is compared, stored and used in the test id, so a colour chosen in one
  // language is still the chosen one after a switch. The value is also the React key, so a list
  // should hold it once.
  const cipler = (liste: readonly string[], secili: string, alan: 'beden' | 'renk', goster: (v: string) => string) => (
    <View style={stiller.cipler} role="radiogroup" aria-label={o(alan)}>
      {liste.map((v) => (
        <Pressable
          key={v}
          role="radio"
          aria-checked={v === secili}
          testID={`${alan}-${v}`}
          onPress={() => p.onSecim({ [alan]: v }, true)}
          style={[stiller.cip, { borderColor: v === secili ? colors.gold : colors.border, backgroundColor: v === secili ? colors.surfaceAlt : 'transparent' }]}
        >
          <Text style={{ color: v === secili ? colors.gold : colors.text }}>{goster(v)}</Text>
        </Pressable>
      ))}
    </View>
  );

  // The quantity row is left out for automatically delivered products, whose quantity so stays at
  // the 1 it starts with. Its buttons hold the number between 1 and `MAX_ADET`: minus at 1 gives 1
  // again. A blocked product gets a note in place of the add button. `bekliyor` only marks the
  // button busy and shows the spinner; it does not disable it, and the parent counts each press.
  return (
    <View style={stiller.kok}>
      <Text role="heading" aria-level={1} style={[stiller.ad, metin]}>{urunAd(urun, dil)}</Text>
      {etiket ? (
        <Text testID="urun-etiket" style={[stiller.etiket, { color: colors.gold }]}>{etiket}</Text>
      ) : (
        <View>
          <Text testID="urun-fiyat" style={[stiller.fiyat, metin]}>{fiyat}</Text>
          <Text testID="urun-kargo" style={soluk}>{kargoSatiri(urun, dil, p.uretimGun, p.varsayilanKargo)}</Text>
        </View>
      )}
      {ekSatirlar.map((s, i) => (s ? <Text key={i} style={soluk}>{s}</Text> : null))}
      {satici ? (
        <Text style={metin}>
          <Text style={stiller.kalin}>{`${o('satici')}: `}</Text>
          {`${satici.ad} · ${satici.ek}`}
        </Text>
      ) : null}
      {aciklama ? <Text style={[stiller.aciklama, metin]}>{aciklama}</Text> : null}
      {bedenler.length > 0 ? (
        <>
          <Text style={[stiller.baslik, soluk]}>{buyukHarfDil(o('beden'), dil)}</Text>
          {cipler(bedenler, secim.beden, 'beden', (v) => v)}
        </>
      ) : null}
      {renkler.length > 0 ? (
        <>
          <Text style={[stiller.baslik, soluk]}>{buyukHarfDil(o('renk'), dil)}</Text>
          {cipler(renkler, secim.renk, 'renk', (v) => renkDil(v, dil))}
        </>
      ) : null}
      {urun.otomatik_teslim ? null : (
        <>
          <Text style={[stiller.baslik, soluk]}>{buyukHarfDil(o('adet'), dil)}</Text>
          <View style={stiller.adet}>
            <Pressable role="button" aria-label="−1" onPress={() => p.onSecim({ adet: Math.max(1, secim.adet - 1) }, false)} style={[stiller.yuvarlak, { borderColor: colors.border }]}>
              <Text style={metin}>−</Text>
            </Pressable>
            <Text testID="urun-adet" style={[stiller.sayi, metin]}>{secim.adet}</Text>
            <Pressable role="button" aria-label="+1" onPress={() => p.onSecim({ adet: Math.min(MAX_ADET, secim.adet + 1) }, false)} style={[stiller.yuvarlak, { borderColor: colors.border }]}>
              <Text style={metin}>+</Text>
            </Pressable>
          </View>
        </>
      )}
      {p.uyari ? <Text role="alert" style={{ color: colors.danger }}>{p.uyari}</Text> : null}
      {p.digerSatici ? (
        <NotKarti testID="farkli-satici" uyari>
          <Text style={metin}>{farkliSaticiMetni(p.digerSatici.ad, dil)}</Text>
          <Link href={mp('/sepet') as never} style={link}>{t('sepeteGit')}</Link>
          <Pressable role="button" aria-busy={p.bekliyor} onPress={() => p.onEkle(true)}>
            <Text style={link}>{t('sepetiBosaltEkle')}</Text>
          </Pressable>
        </NotKarti>
      ) : null}
      {durum === 'fiziksel' || durum === 'usd_yok' ? (
        <NotKarti testID="urun-engel">
          <Text style={metin}>{o(durum === 'fiziksel' ? 'fizikselYurtdisiNot' : 'usdYokNot')}</Text>
        </NotKarti>
      ) : (
        <Pressable role="button" testID="sepete-ekle" aria-busy={p.bekliyor} onPress={() => p.onEkle(false)} style={[stiller.ekle, { backgroundColor: colors.gold }]}>
          <Text style={stiller.ekleMetin}>{t('sepeteEkle', { tutar })}</Text>
          {p.bekliyor ? <ActivityIndicator color={altinUzeriMetin} style={stiller.bekle} /> : null}
        </Pressable>
      )}
      {dijital && dil !== 'tr' ? <Text style={soluk}>{o('eglenceNotu')}</Text> : null}
      {p.eklendi ? (
        <NotKarti testID="urun-eklendi">
          <Text style={metin}>{t('eklendi')}</Text>
          <Link href={mp('/sepet') as never} style={link}>{t('sepeteGit')}</Link>
          <Link href={vitrinYolu(dil) as never} style={link}>{t('alisveriseDevam')}</Link>
        </NotKarti>
      ) : null}
      <NotKarti>
        <Text style={metin}>
          {dijital && dil !== 'tr' ? (
            <>
              <Text style={stiller.kalin}>{t('dijitalVurgu')}</Text>
              {` ${t('dijitalMetin')} ${o('kartUsdNot')} `}
            </>
          ) : (
            <>
              <Text style={stiller.kalin}>{t('notVurgu')}</Text>
              {` ${t('notMetin')} `}
            </>
          )}
          <Link href={yasalYolu(dil) as never} style={link}>{t('detaylar')}</Link>
        </Text>
      </NotKarti>
    </View>
  );
}

/**
 * The radius of 18 is half of the 36 by 36 quantity buttons, which makes them circles; change the
 * three together. The 999 on the chips is simply more than half their height, for round ends at
 * any text size. `minWidth` on the number keeps the plus button from shifting as the digits
 * change.
 */
const stiller = StyleSheet.create({
  kok: { gap: 10 },
  ad: { fontSize: 28, fontWeight: '800' },
  etiket: { fontSize: 16, fontWeight: '700' },
  fiyat: { fontSize: 24, fontWeight: '800' },
  kalin: { fontWeight: '800' },
  aciklama: { fontSize: 15, lineHeight: 22 },
  baslik: { fontSize: 12, fontWeight: '700', letterSpacing: 1.2, marginTop: 6 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  adet: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  yuvarlak: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sayi: { fontSize: 16, fontWeight: '700', minWidth: 20, textAlign: 'center' },
  link: { fontSize: 14, fontWeight: '700' },
  ekle: { borderRadius: 12, paddingVertical: 14, alignItems: 'center', marginTop: 6 },
  ekleMetin: { color: altinUzeriMetin, fontSize: 16, fontWeight: '800' },
  // beside the label, so the button keeps its size while it waits
  bekle: { position: 'absolute', right: 16, top: 0, bottom: 0 },
});
