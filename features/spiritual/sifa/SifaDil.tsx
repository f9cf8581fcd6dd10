// A foreign healing-practice page: the birth date only, the language's three packs, notice, FAQ and promotion.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { BirthDateFields } from '../../../shell/dogum-tarihi/BirthDateFields';
import { BOS_TARIH, type TarihAlanlari } from '../../../shell/dogum-tarihi/tarih';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { Baslik, Kart, Paragraf, sssLd, sutun, Ust, useNumerolojiStilleri } from '../../numerology/ortak';
import { KapanisKarti } from '../niyet/KapanisKarti';
import { yabanciSayi } from '../olumlama/OlumlamaDil';
import type { EsmaKaydi, FrekansKaydi, RakamTablosu } from '../tipler';
import type { SifaSayfaMetni } from './metinler';

type Oz = { m: SifaSayfaMetni; frekans: RakamTablosu<FrekansKaydi>; tas: RakamTablosu<string>; esma: RakamTablosu<EsmaKaydi> };

export function SifaDil({ m, frekans, tas, esma }: Oz) {
  const { s, colors } = useNumerolojiStilleri();
  const [tarih, setTarih] = useState<TarihAlanlari>(BOS_TARIH);
  const [mesaj, setMesaj] = useState('');
  const [n, setN] = useState<number | null>(null);
  const ekLd = useMemo(() => [sssLd(m.sss)], [m.sss]);
  const f = n === null ? undefined : frekans[n];
  const t = n === null ? undefined : tas[n];
  const e = n === null ? undefined : esma[n];
  const [ac, kapa] = m.tirnak;

  const hesapla = () => {
    setMesaj('');
    setN(null);
    const sayi = yabanciSayi(tarih);
    if (sayi === null) setMesaj(m.mesaj);
    else setN(sayi);
  };

  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="sifa-dil" contentStyle={sutun(760)}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="WebApplication" baslik={m.seoBaslik} aciklama={m.seoAciklama} ust={m.ustSayfa} ekLd={ekLd} />
        <Ust>{m.ust}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <Paragraf>{m.lede}</Paragraf>
        <Kart testID="sifa-uyari" style={{ borderColor: colors.gold }}>
          <Paragraf kucuk>{m.uyari}</Paragraf>
        </Kart>
        <BirthDateFields deger={tarih} degisti={setTarih} />
        {mesaj ? (
          <Text testID="sifa-mesaj" style={s.hata}>
            {mesaj}
          </Text>
        ) : null}
        <Pressable testID="sifa-dugme" role="button" onPress={hesapla}>
          <Text style={s.dugme}>{m.dugme}</Text>
        </Pressable>
        {n !== null && f && t && e ? (
          <Kart testID="sifa-sonuc" style={stiller.sonuc}>
            <Text testID="sifa-satir" style={s.ust}>{`${m.sonucOnce}${n}${m.sonucSonra}`}</Text>
            <Kart>
              <Baslik seviye={2}>{`${m.sesBasligi} · ${f.hz}`}</Baslik>
              <Paragraf>{f.etki}</Paragraf>
              <Paragraf kucuk>{f.nasil}</Paragraf>
            </Kart>
            <Kart>
              <Baslik seviye={2}>{m.tasBasligi}</Baslik>
              <Paragraf>{t}</Paragraf>
            </Kart>
            <Kart>
              <Baslik seviye={2}>{m.duaBasligi}</Baslik>
              <Text testID="sifa-arapca" style={[stiller.arapca, { color: colors.gold }]}>
                {e.arapca}
              </Text>
              <Paragraf>{`${e.ad} — ${e.anlam}`}</Paragraf>
              <Paragraf>{e.neden}</Paragraf>
              <Paragraf kucuk>{e.neZaman}</Paragraf>
              <Paragraf testID="sifa-dua" style={{ fontStyle: 'italic' }}>{`${ac}${e.dua}${kapa}`}</Paragraf>
              <Paragraf kucuk>{e.pratik}</Paragraf>
            </Kart>
            <Paragraf style={{ fontStyle: 'italic' }}>{m.kapanis}</Paragraf>
          </Kart>
        ) : null}
        <Baslik seviye={2}>{m.sssBasligi}</Baslik>
        {m.sss.map((q) => (
          <Kart key={q.soru}>
            <Baslik seviye={3}>{q.soru}</Baslik>
            <Paragraf>{q.cevap}</Paragraf>
          </Kart>
        ))}
        <KapanisKarti {...m.promo} testID="sifa-promo" />
      </PageShell>
    </SiteDiliSaglayici>
  );
}

const stiller = StyleSheet.create({
  sonuc: { gap: 4 },
  arapca: { fontSize: 30, lineHeight: 44, textAlign: 'right', writingDirection: 'rtl' },
});
