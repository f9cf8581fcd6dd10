// The order page of every foreign language: form, free preview, lock box, packages and the card checkout.
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { yerelYaz } from '../../../platform/ortam';
import { useTheme } from '../../../platform/tema';
import { PageShell } from '../../../shell/cerceve/PageShell';
import type { DilKodu } from '../../../platform/dil/diller';
import { BirthDateFields, BOS_TARIH, type TarihAlanlari } from '../../../shell/dogum-tarihi';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { disOdemeGizli } from '../../../platform/surum/derleme';
import { enRaporSatinAl } from '../../../platform/api/musteri/raporlar';
import { kartOdemesiBaslat } from '../../../platform/para/kart-baslat';
import { odemeSonucu } from '../../../platform/para/ret';
import { paraYaz } from '../../../platform/para/para-birimi';
import { OdemeOnayi } from '../../wallet/OdemeOnayi';
import { ParaSecici } from '../../wallet/ParaSecici';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { usePaketFiyat } from '../../wallet/useParaBirimi';
import type { PaketDurumu, RaporPaketi } from './paketler';
import { sayfaStilleri } from './sayfaStilleri';
import { epostaGecerli, isaretMetni, onizlemeKur, RAPOR_DIL_ISARETI, siparisGirdisi, type OnizlemeGirdisi } from './siparis';
import type { OdakAlani, SoruCevap } from '../../../content/rapor/tipler';
import { sssLd } from '../../../shell/bloklar/SSS';
import { useKartDurumu } from './useKartDurumu';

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
  odemeHatasi: (hata: unknown) => string;
  fiyatDegisti: (fiyat: string) => string;
  sss: readonly SoruCevap[];
};

type Ozellikler = {
  m: SiparisMetinleri;
  paketler: PaketDurumu;
  onizleme: (girdi: OnizlemeGirdisi) => ReactNode;
  acikNot?: ReactNode;
  kapaliNot?: ReactNode;
  altNot?: ReactNode;
  kapanis: ReactNode;
  isaretYaz: boolean;
};

export function SiparisGovdesi({ m, paketler, onizleme, acikNot, kapaliNot, altNot, kapanis, isaretYaz }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => sayfaStilleri(colors), [colors]);
  const fiyat = usePaketFiyat(m.dil);
  const kartAcik = useKartDurumu(fiyat.doviz);
  const { calistir, mesgul } = useTekIstek();

  const [ad, setAd] = useState('');
  const [tarih, setTarih] = useState<TarihAlanlari>(BOS_TARIH);
  const [odak, setOdak] = useState<OdakAlani>('genel');
  const [formHata, setFormHata] = useState('');
  const [girdi, setGirdi] = useState<OnizlemeGirdisi | null>(null);
  const [eposta, setEposta] = useState('');
  const [onay, setOnay] = useState(false);
  const [secilen, setSecilen] = useState<RaporPaketi['id'] | null>(null);
  const [gitti, setGitti] = useState(false);
  const [odemeHata, setOdemeHata] = useState('');
  // prices the back end gave in a "fiyat_degisti" answer, by currency and package: shown and sent from then on
  const [yeniFiyatlar, setYeniFiyatlar] = useState<Readonly<Record<string, number>>>({});
  const yeniAnahtar = (p: RaporPaketi) => `${fiyat.doviz}:${String(p.id)}`;
  const guncelFiyat = (p: RaporPaketi): number | undefined => yeniFiyatlar[yeniAnahtar(p)];
  const fiyatYaz = (p: RaporPaketi): string => {
    const yeni = guncelFiyat(p);
    return yeni === undefined ? fiyat.yaz(p.usd) : paraYaz(yeni, fiyat.doviz, m.dil);
  };

  const liste = paketler.paketler ?? [];
  // the phone app never offers an outside card checkout, in any language
  const odemeAcik = kartAcik && !disOdemeGizli && liste.length > 0;
  const kilitli = mesgul || gitti || !fiyat.hazir;

  const hesapla = () => {
    const sonuc = onizlemeKur(ad, tarih, odak);
    if (typeof sonuc === 'string') {
      setFormHata(sonuc === 'ad' ? m.hataAd : sonuc === 'tarih' ? m.hataTarih : m.hataHesap);
      return;
    }
    setFormHata('');
    setGirdi(sonuc);
  };

  const satinAl = (paket: RaporPaketi) => {
    if (!girdi || kilitli) return;
    if (!epostaGecerli(eposta)) return setOdemeHata(m.hataEposta);
    if (!onay) return setOdemeHata(m.hataOnay);
    setOdemeHata('');
    void calistir(async () => {
      setSecilen(paket.id);
      try {
        const siparis = siparisGirdisi(girdi, paket, eposta, fiyat, m.dil);
        const yeni = guncelFiyat(paket);
        // only an https checkout is followed; anything else is a failed order
        await kartOdemesiBaslat({
          gonder: () => enRaporSatinAl(yeni === undefined ? siparis : { ...siparis, beklenenTutar: yeni }),
          adres: (cevap) => cevap?.yonlendirUrl,
        });
        if (isaretYaz) yerelYaz(RAPOR_DIL_ISARETI, isaretMetni(m.dil, Date.now()));
        setGitti(true);
      } catch (e) {
        setSecilen(null);
        const sonuc = odemeSonucu(e, { fiyat: ['fiyat', 'yeniFiyat', 'beklenenTutar', 'tutar'] });
        const govde = (e as { body?: { para_birimi?: unknown } } | null)?.body;
        const ayniPara = govde?.para_birimi === undefined || govde.para_birimi === fiyat.doviz;
        if (sonuc.tur === 'fiyat_degisti' && sonuc.yeniTutar !== null && sonuc.yeniTutar > 0 && ayniPara) {
          const yeni = sonuc.yeniTutar;
          setYeniFiyatlar((f) => ({ ...f, [yeniAnahtar(paket)]: yeni }));
          setOdemeHata(m.fiyatDegisti(paraYaz(yeni, fiyat.doviz, m.dil)));
          return;
        }
        setOdemeHata(m.odemeHatasi(e));
      }
    });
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
            <View style={s.kutu}>
              <Text role="heading" aria-level={2} style={s.h2}>
                {m.kilitBaslik}
              </Text>
              {m.tek.map((x) => (
                <Text key={x} style={s.madde}>{`✓ ${x}`}</Text>
              ))}
              {m.genisBaslik ? <Text style={s.kalin}>{m.genisBaslik}</Text> : null}
              {m.genisEk.map((x) => (
                <Text key={x} style={s.madde}>{`${m.genisIsaret} ${x}`}</Text>
              ))}
              <ParaSecici dil={m.dil} />
              {liste.map((p) => (
                <View key={String(p.id)} style={s.satir}>
                  <Text style={s.kalin}>{p.ad}</Text>
                  <Text style={s.kalin}>{fiyatYaz(p)}</Text>
                </View>
              ))}
              {odemeAcik ? (
                <View style={{ gap: 12 }} testID="rapor-odeme">
                  <View>
                    <Text style={s.etiket}>{m.eposta}</Text>
                    <TextInput
                      value={eposta}
                      onChangeText={setEposta}
                      placeholder={m.epostaIpucu}
                      placeholderTextColor={colors.textMuted}
                      aria-label={m.epostaErisim}
                      autoCapitalize="none"
                      autoComplete="email"
                      keyboardType="email-address"
                      inputMode="email"
                      style={s.girdi}
                    />
                  </View>
                  <OdemeOnayi tur="dijital" isaretli={onay} onDegis={setOnay} />
                  {odemeHata ? (
                    <Text role="alert" style={s.hata}>
                      {odemeHata}
                    </Text>
                  ) : null}
                  {liste.map((p) => {
                    const bu = secilen === p.id;
                    const metin = m.satinAl(p.ad, fiyatYaz(p));
                    return (
                      <Pressable
                        key={String(p.id)}
                        role="button"
                        aria-label={metin}
                        disabled={kilitli}
                        aria-disabled={kilitli}
                        onPress={() => satinAl(p)}
                        style={[s.dugme, kilitli && s.soluk50]}
                      >
                        {bu ? <ActivityIndicator color="#1a1204" /> : <Text style={s.dugmeMetni}>{metin}</Text>}
                      </Pressable>
                    );
                  })}
                  {acikNot}
                </View>
              ) : (
                <>
                  <View role="button" aria-disabled accessibilityState={{ disabled: true }} style={s.kapali} testID="rapor-kapali">
                    <Text style={s.kapaliMetni}>{m.kapali}</Text>
                  </View>
                  {kapaliNot}
                </>
              )}
              {altNot}
            </View>
          </View>
        ) : null}
        {kapanis}
      </View>
    </PageShell>
  );
}

