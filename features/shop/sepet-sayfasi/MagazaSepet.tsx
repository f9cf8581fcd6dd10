// The cart page: the lines kept on the device, their quantities, the totals and the way to checkout.
import { Link } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { magazaUrunler } from '../../../platform/api/musteri/magaza';
import { altKayit } from '../../../platform/kayit';
import { httpsMi } from '../../../platform/ortam/adres';
import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { SinirliSayfa } from '../../../shell/cerceve/SinirliSayfa';
import { TrNoindexSeoHead } from '../../../shell/seo/TrNoindexSeoHead';
import { secenekMetniDil } from '../../../shell/magaza/bicim';
import { cevir, useT } from '../../../shell/magaza/ceviri';
import { SEPET } from '../metinler/sepet';
import { ORTAK } from '../../../shell/magaza/ortak';
import { Eyebrow, NotKarti } from '../parcalar';
import { kalemAdetGuncelle, kalemAdi, kalemKaldir, sepetAc, sepetiTamamla, type MagazaSepeti, type SepetKalemi } from '../sepet';
import { MAX_ADET } from '../sepet-oku';
import { magazaAyarlariOku, urunListesiOku } from '../urun-kaydi';
import { mp, vitrinYolu } from '../../../shell/magaza/yollar';
import { gosterilenleTamamla, kalemFiyati, kalemYolu, sepetOzeti } from './ozet';

/**
 * The page draws in two passes. The device's cart fills `sepet` right after mount, then the
 * product list's answer completes its lines, sets the default shipping and tells which products
 * are still listed. Everything below the state is derived again on each render, so a quantity
 * press or a late answer needs only a state change.
 */
export function MagazaSepet() {
  const { t, dil } = useT(SEPET);
  const { colors } = useTheme();
  // Null means the device has not been read yet, which differs from a cart with no lines: with
  // null neither the empty card nor the lines are drawn.
  const [sepet, setSepet] = useState<MagazaSepeti | null>(null);
  // Stays 0 until the list answers, and after a failed request too, so the summary is then worked
  // out with 0 as its default shipping.
  const [varsayilanKargo, setVarsayilanKargo] = useState(0);
  // Null means the list is unknown. Starting with an empty set instead would mark every line as
  // inactive until the answer came.
  const [idler, setIdler] = useState<Set<string> | null>(null);
  const [dusen, setDusen] = useState(0);

  // The empty dependency list gives one storage read and one request per mount. The stored cart is
  // set before the request starts, so the lines do not wait for the network.
  useEffect(() => {
    // read after mount: the static page has no device storage
    const acilan = sepetAc();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSepet(acilan.sepet);
    // Set only here, so the notice about removed lines stays up through later quantity changes.
    setDusen(acilan.dusen);
    // Belongs to this run of the effect; the answer's handler and the cleanup share it.
    let gecerli = true;
    magazaUrunler().then(
      (cevap) => {
        // An answer that arrives after the page is gone must not touch its state.
        if (!gecerli) return;
        const satirlar = urunListesiOku(altKayit(cevap)?.rows);
        setVarsayilanKargo(magazaAyarlariOku(cevap).kargo);
        // A cart line whose product id is not in this set counts as inactive. With lines A and B
        // and a list holding only A, B gets the red border and the summary is told that an
        // inactive line exists.
        setIdler(new Set(satirlar.map((u) => u.id)));
        // Works on the cart as it is when the answer lands, not as it was at mount, so a quantity
        // changed while the request ran is kept. A cart still null stays null.
        setSepet((s) => (s ? sepetiTamamla(s, satirlar) : s));
      },
      () => {
        // a failed list marks no line and leaves the stored facts
      },
    );
    return () => {
      gecerli = false;
    };
  }, []);

  // The change gets only a line's identity and hands back the whole new cart. It runs outside the
  // state updater because React may call an updater more than once, and one press must make one
  // change.
  const uygula = (degistir: () => MagazaSepeti) => {
    const yeni = degistir();
    setSepet((onceki) => gosterilenleTamamla(yeni, onceki));
  };
  // Product, size and colour together name a line, so one product in two sizes is two lines that
  // change separately. The row's key below is built from the same three fields.
  const kimlik = (k: SepetKalemi) => ({ urunId: k.urunId, beden: k.beden, renk: k.renk });

  // These depend on the theme and are made on each render; the fixed styles are in `stiller`.
  const metin = { color: colors.text };
  const soluk = { color: colors.textMuted };
  const link = [stiller.link, { color: colors.gold }];
  const devam = <Link href={vitrinYolu(dil) as never} style={link}>{t('alisveriseDevam')}</Link>;
  // Without the null check a pending or failed list would have nothing to compare with; with it,
  // no line is marked then.
  const pasifMi = (k: SepetKalemi) => idler !== null && !idler.has(k.urunId);
  // One inactive line is enough: of three lines with one unlisted, the last argument is true.
  const ozet = sepet ? sepetOzeti(sepet, dil, varsayilanKargo, sepet.items.some(pasifMi)) : null;
  // Taken from the first line only; an empty cart or a line without a seller name leaves the
  // seller row out.
  const saticiAd = sepet?.items[0]?.saticiAd;

  return (
    <SinirliSayfa testID="magaza-sepet" contentStyle={stiller.sayfa}>
      <TrNoindexSeoHead />
      {devam}
      <Eyebrow dil={dil} />
      <Text role="heading" aria-level={1} style={[stiller.baslik, metin]}>{t('baslik')}</Text>
      {dusen > 0 ? (
        <NotKarti testID="sepet-kalem-cikarildi" uyari>
          <Text style={metin}>{cevir(ORTAK, dil, 'kalemCikarildi')}</Text>
        </NotKarti>
      ) : null}
      {sepet && sepet.items.length === 0 ? (
        <NotKarti testID="sepet-bos">
          <Text style={metin}>{t('bos')}</Text>
          <Link href={vitrinYolu(dil) as never} style={[stiller.dugme, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>{t('urunlereBak')}</Link>
        </NotKarti>
      ) : null}
      {sepet && ozet && sepet.items.length > 0 ? (
        <>
          {sepet.items.map((k) => {
            // Changes the border and adds a note, but leaves the buttons working, so the shopper
            // can still remove the line that blocks checkout.
            const pasif = pasifMi(k);
            const secenek = secenekMetniDil(k, dil);
            // Any address that is not https is dropped, and a plain box of the same size takes the
            // picture's place.
            const gorsel = k.gorsel && httpsMi(k.gorsel) ? k.gorsel : null;
            const ad = kalemAdi(k, dil);
            // Minus passes the quantity less one, so at 1 it asks for 0. Plus is capped: at 10,
            // `Math.min(10, 11)` asks for 10 again.
            return (
              <View
                key={`${k.urunId}|${k.beden}|${k.renk}`}
                testID={`sepet-kalem-${k.urunId}`}
                style={[stiller.kalem, { backgroundColor: colors.surface, borderColor: pasif ? colors.danger : colors.border }]}
              >
                {gorsel ? <Image source={{ uri: gorsel }} style={stiller.gorsel} resizeMode="cover" accessibilityLabel={ad} /> : <View style={[stiller.gorsel, { backgroundColor: colors.surfaceAlt }]} />}
                <View style={stiller.kalemBilgi}>
                  <Link href={kalemYolu(k, dil) as never} style={[stiller.ad, metin]}>{ad}</Link>
                  {secenek ? <Text style={soluk}>{secenek}</Text> : null}
                  <Text style={metin}>{kalemFiyati(k, dil, ozet.dolar)}</Text>
                  {dil !== 'tr' && k.kategori !== undefined && k.kategori !== 'dijital' ? <Text style={soluk}>{cevir(ORTAK, dil, 'fizikselYurtdisiNot')}</Text> : null}
                  {pasif ? <Text style={{ color: colors.danger }}>{t('pasif')}</Text> : null}
                  <View style={stiller.kontroller}>
                    <Pressable role="button" aria-label={`− ${ad}`} onPress={() => uygula(() => kalemAdetGuncelle(kimlik(k), k.adet - 1))} style={[stiller.yuvarlak, { borderColor: colors.border }]}>
                      <Text style={metin}>−</Text>
                    </Pressable>
                    <Text testID={`sepet-adet-${k.urunId}`} style={[stiller.sayi, metin]}>{k.adet}</Text>
                    <Pressable role="button" aria-label={`+ ${ad}`} onPress={() => uygula(() => kalemAdetGuncelle(kimlik(k), Math.min(MAX_ADET, k.adet + 1)))} style={[stiller.yuvarlak, { borderColor: colors.border }]}>
                      <Text style={metin}>+</Text>
                    </Pressable>
                    <Pressable role="button" onPress={() => uygula(() => kalemKaldir(kimlik(k)))}>
                      <Text style={[soluk, stiller.kaldir]}>{t('kaldir')}</Text>
                    </Pressable>
                  </View>
                </View>
              </View>
            );
          })}
          <View testID="sepet-ozet" style={[stiller.ozet, { backgroundColor: colors.surface, borderColor: colors.border }]}>
            {([['araToplam', ozet.araToplam], ['kargo', ozet.kargo], ['toplam', ozet.toplam]] as const).map(([anahtar, deger]) => (
              <View key={anahtar} style={stiller.ozetSatir}>
                <Text style={anahtar === 'toplam' ? [stiller.kalin, metin] : soluk}>{cevir(ORTAK, dil, anahtar)}</Text>
                <Text testID={`sepet-${anahtar}`} style={anahtar === 'toplam' ? [stiller.kalin, metin] : metin}>{deger}</Text>
              </View>
            ))}
            {saticiAd ? <Text style={soluk}>{`${cevir(ORTAK, dil, 'satici')}: ${saticiAd}`}</Text> : null}
            {ozet.dolar ? (
              <>
                <Text style={soluk}>{cevir(ORTAK, dil, 'kartUsdNot')}</Text>
                <Text style={soluk}>{cevir(ORTAK, dil, 'eglenceNotu')}</Text>
              </>
            ) : (
              <Text style={soluk}>{t('not')}</Text>
            )}
          </View>
          {ozet.alt === 'pasif' ? (
            <Text testID="sepet-pasif-engel" style={[stiller.orta, { color: colors.danger }]}>{t('pasifEngel')}</Text>
          ) : ozet.alt === 'odeme' ? (
            <Link href={mp('/odeme') as never} testID="odemeye-gec" style={[stiller.dugme, { backgroundColor: colors.gold, color: altinUzeriMetin }]}>{t('odemeyeGec')}</Link>
          ) : (
            <NotKarti testID="sepet-dil-engel" uyari>
              <Text style={metin}>{`${cevir(ORTAK, dil, ozet.alt === 'fiziksel' ? 'fizikselYurtdisiNot' : 'usdYokNot')} ${t('engelKaldir')}`}</Text>
            </NotKarti>
          )}
          {devam}
        </>
      ) : null}
    </SinirliSayfa>
  );
}

/**
 * `gorsel` serves both the picture and its empty box, so rows line up either way. The round
 * buttons need a radius of half their side, 16 for 32; change the two together.
 */
const stiller = StyleSheet.create({
  sayfa: { width: '100%', maxWidth: 860, alignSelf: 'center', padding: 20, gap: 12 },
  link: { fontSize: 14, fontWeight: '700' },
  baslik: { fontSize: 28, fontWeight: '800' },
  dugme: { borderRadius: 12, paddingVertical: 12, paddingHorizontal: 18, textAlign: 'center', fontSize: 15, fontWeight: '800', alignSelf: 'stretch' },
  kalem: { flexDirection: 'row', gap: 12, borderWidth: 1, borderRadius: 12, padding: 12 },
  gorsel: { width: 84, height: 84, borderRadius: 8 },
  kalemBilgi: { flex: 1, gap: 4 },
  ad: { fontSize: 15, fontWeight: '700' },
  kontroller: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  yuvarlak: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sayi: { minWidth: 20, textAlign: 'center', fontWeight: '700' },
  kaldir: { textDecorationLine: 'underline' },
  ozet: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 8 },
  ozetSatir: { flexDirection: 'row', justifyContent: 'space-between' },
  kalin: { fontWeight: '800' },
  orta: { textAlign: 'center' },
});
