// The order page of every foreign language: form, free preview, lock box, packages and the card checkout.
import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import { BirthDateFields, BOS_TARIH, type TarihAlanlari } from '../../../shell/dogum-tarihi';
import { HataSiniri } from '../../../shell/hata/HataSiniri';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { Bekleme } from '../../../shell/yukleme/Bekleme';
import { sonradanKur, useYuklu } from '../../../shell/yukleme/yukleyici';
import { usePaketFiyat } from '../../wallet/useParaBirimi';
import type { PaketDurumu } from './paketler';
import { sayfaStilleri } from './sayfaStilleri';
import { onizlemeKur, type OnizlemeGirdisi } from './siparis';
import type { SiparisAdimiOzellikleri } from './SiparisAdimi';
import type { OdakAlani, SoruCevap } from '../../../content/rapor/tipler';
import { sssLd } from '../../../shell/bloklar/SSS';
import { useKartDurumu } from './useKartDurumu';

// the order box shows only after the preview's press: its code (checkout, consent, currency) comes then
const ADIM = sonradanKur(() => import('./SiparisAdimi'));

/**
 * A component of its own so that waiting for the chunk, or its failure, happens below the page's
 * Suspense and HataSiniri. Called in SiparisGovdesi itself, the hook would sit above those two and
 * the whole form would be affected.
 */
function YukluAdim(o: SiparisAdimiOzellikleri) {
  const { SiparisAdimi } = useYuklu(ADIM);
  return <SiparisAdimi {...o} />;
}

/**
 * All wording of the page and its order box in one language. Optional texts leave their line out
 * when unset, and the function members put a name, price or error into a sentence, so word order
 * stays with the language.
 */
export type SiparisMetinleri = {
  dil: DilKodu;
  yol: string;
  seoBaslik: string;
  seoAciklama: string;
  eyebrow: string;
  h1: string;
  lede: string;
  adEtiket: string;
  adIpucu: string;
  odakEtiket: string;
  /**
   * The order of the keys is the order of the focus chips on the page.
   */
  odaklar: Readonly<Record<OdakAlani, string>>;
  hesapla: string;
  hataAd: string;
  hataTarih: string;
  hataHesap: string;
  onizlemeUst?: string;
  kilitBaslik: string;
  tek: readonly string[];
  genisEk: readonly string[];
  genisBaslik?: string;
  genisIsaret: string;
  eposta: string;
  epostaErisim: string;
  epostaIpucu: string;
  satinAl: (ad: string, fiyat: string) => string;
  kapali: string;
  hataEposta: string;
  hataOnay: string;
  /**
   * Takes whatever was thrown, so it has to cope with values that are not Error objects.
   */
  odemeHatasi: (hata: unknown) => string;
  fiyatDegisti: (fiyat: string) => string;
  sss: readonly SoruCevap[];
};

type Ozellikler = {
  m: SiparisMetinleri;
  paketler: PaketDurumu;
  /**
   * Called during render, and only once an input has been computed; it gets that input rather than
   * the raw form fields.
   */
  onizleme: (girdi: OnizlemeGirdisi) => ReactNode;
  acikNot?: ReactNode;
  kapaliNot?: ReactNode;
  altNot?: ReactNode;
  kapanis: ReactNode;
  isaretYaz: boolean;
  /** Called by the preview's press, to start loading what the preview draws. */
  onizlemeHazirla?: () => void;
};

/**
 * Holds the form and decides when the preview and the order box appear. Pressing the button runs
 * hesapla, which turns the fields into girdi; once that is set, the preview is drawn from it and
 * the order box gets the same object, so both work from the same person and date.
 */
export function SiparisGovdesi({ m, paketler, onizleme, acikNot, kapaliNot, altNot, kapanis, isaretYaz, onizlemeHazirla }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const fiyat = usePaketFiyat(m.dil);
  // Depends on the chosen currency, so a switch in the order box can open or close the card
  // checkout.
  const kartAcik = useKartDurumu(fiyat.doviz);

  const [ad, setAd] = useState('');
  const [tarih, setTarih] = useState<TarihAlanlari>(BOS_TARIH);
  const [odak, setOdak] = useState<OdakAlani>('genel');
  const [formHata, setFormHata] = useState('');
  // The input of the last valid press, null before it. Editing a field afterwards leaves the
  // preview and the order on the old values until the button is pressed again.
  const [girdi, setGirdi] = useState<OnizlemeGirdisi | null>(null);

  // Checks the form and publishes the result. A failed press only sets the message: an earlier
  // preview stays on the page with its earlier input.
  const hesapla = () => {
    // Gives either a string naming what failed or the finished input, hence the typeof test.
    const sonuc = onizlemeKur(ad, tarih, odak);
    if (typeof sonuc === 'string') {
      // For example, 'ad' shows the name error and 'tarih' the date error; every other code falls
      // to the general calculation error.
      setFormHata(sonuc === 'ad' ? m.hataAd : sonuc === 'tarih' ? m.hataTarih : m.hataHesap);
      return;
    }
    // the first press starts loading what the preview draws; later ones find it in, or read its failure
    if (!girdi) {
      // The load is started without waiting for it. The empty catch only keeps a failed load from
      // becoming an unhandled rejection; the failure itself surfaces when YukluAdim reads ADIM.
      void ADIM.yukle().catch(() => undefined);
      onizlemeHazirla?.();
    }
    setFormHata('');
    // Set last, since this is what brings the preview and the order box onto the page; by then
    // both loads have been started.
    setGirdi(sonuc);
  };

  return (
    <PageShell testID="rapor-siparis" contentStyle={s.alan}>
      <DilSeoHead dil={m.dil} yol={m.yol} baslik={m.seoBaslik} aciklama={m.seoAciklama} tur="WebApplication" ekLd={[sssLd(m.sss)]} />
      <View style={s.sutun}>
        <Text style={s.ust}>{m.eyebrow}</Text>
        <Text role="heading" aria-level={1} style={s.h1}>
          {m.h1}
        </Text>
        <Text style={s.lede}>{m.lede}</Text>

        <View style={s.kutu}>
          <View>
            <Text style={s.etiket}>{m.adEtiket}</Text>
            <TextInput
              value={ad}
              onChangeText={setAd}
              placeholder={m.adIpucu}
              placeholderTextColor={colors.textMuted}
              aria-label={m.adEtiket}
              autoCapitalize="words"
              autoComplete="name"
              style={s.girdi}
            />
          </View>
          <BirthDateFields deger={tarih} degisti={setTarih} />
          <Text style={s.etiket}>{m.odakEtiket}</Text>
          <View role="radiogroup" aria-label={m.odakEtiket} style={s.cipler}>
            {(Object.keys(m.odaklar) as OdakAlani[]).map((k) => {
              // One value drives the look and both accessibility states, so what is seen and what
              // is announced agree.
              const secili = odak === k;
              return (
                <Pressable key={k} role="radio" aria-checked={secili} accessibilityState={{ checked: secili }} onPress={() => setOdak(k)} style={[s.cip, secili && s.cipSecili]}>
                  <Text style={[s.cipMetni, secili && s.cipMetniSecili]}>{m.odaklar[k]}</Text>
                </Pressable>
              );
            })}
          </View>
          {formHata ? (
            <Text role="alert" style={s.hata}>
              {formHata}
            </Text>
          ) : null}
          <Pressable role="button" onPress={hesapla} style={s.dugme}>
            <Text style={s.dugmeMetni}>{m.hesapla}</Text>
          </Pressable>
        </View>

        {girdi ? (
          <View style={s.sutun} testID="rapor-onizleme">
            {m.onizlemeUst ? <Text style={s.ust}>{m.onizlemeUst}</Text> : null}
            {onizleme(girdi)}
            <HataSiniri dil={m.dil} testID="rapor-siparis-adimi">
              <Suspense fallback={<Bekleme dil={m.dil} testID="rapor-siparis-adimi-yukleniyor" />}>
                <YukluAdim
                  m={m}
                  girdi={girdi}
                  fiyat={fiyat}
                  kartAcik={kartAcik}
                  liste={paketler.paketler ?? []}
                  acikNot={acikNot}
                  kapaliNot={kapaliNot}
                  altNot={altNot}
                  isaretYaz={isaretYaz}
                />
              </Suspense>
            </HataSiniri>
          </View>
        ) : null}
        {kapanis}
      </View>
    </PageShell>
  );
}

