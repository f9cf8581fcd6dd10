// A foreign life-path affirmation page: the birth date only, the language's pack, a FAQ and the 369 card.
import { useMemo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { calcCore, forceSingle } from '../../../engines/numerology/core';
import { PageShell } from '../../../shell/cerceve/PageShell';
import { SiteDiliSaglayici } from '../../../shell/dil/SiteDili';
import { BirthDateFields } from '../../../shell/dogum-tarihi/BirthDateFields';
import { BOS_TARIH, tarihCoz, type TarihAlanlari } from '../../../shell/dogum-tarihi/tarih';
import { DilSeoHead } from '../../../shell/seo/DilSeoHead';
import { Baslik, Kart, Paragraf, sssLd, sutun, Ust, useNumerolojiStilleri } from '../../numerology/ortak';
import { KapanisKarti } from '../niyet/KapanisKarti';
import type { OlumlamaKaydi, RakamTablosu } from '../tipler';
import type { OlumlamaSayfaMetni } from './metinler';
import { OlumlamaSonucu } from './OlumlamaSonucu';

/** The single-digit life path of a valid birth date, or null with the language's message to show. */
export function yabanciSayi(alanlar: TarihAlanlari, bugun = new Date()): number | null {
  const t = tarihCoz(alanlar, bugun);
  const core = t ? calcCore('X', t.metin) : undefined;
  return core ? forceSingle(core.lifePath) : null;
}

type Oz = { m: OlumlamaSayfaMetni; paket: RakamTablosu<OlumlamaKaydi>; link: boolean };

export function OlumlamaDil({ m, paket, link }: Oz) {
  const { s } = useNumerolojiStilleri();
  const [tarih, setTarih] = useState<TarihAlanlari>(BOS_TARIH);
  const [mesaj, setMesaj] = useState('');
  const [n, setN] = useState<number | null>(null);
  const ekLd = useMemo(() => [sssLd(m.sss.map((q) => ({ soru: q.soru, cevap: q.cevap })))], [m.sss]);
  const kayit = n === null ? undefined : paket[n];

  const hesapla = () => {
    setMesaj('');
    setN(null);
    const sayi = yabanciSayi(tarih);
    if (sayi === null) setMesaj(m.mesaj);
    else setN(sayi);
  };

  return (
    <SiteDiliSaglayici dil={m.dil}>
      <PageShell testID="olumlama-dil" contentStyle={sutun(760)}>
        <DilSeoHead dil={m.dil} yol={m.yol} tur="WebApplication" baslik={m.seoBaslik} aciklama={m.seoAciklama} ust={m.ustSayfa} ekLd={ekLd} />
        <Ust>{m.ust}</Ust>
        <Baslik seviye={1}>{m.h1}</Baslik>
        <Paragraf>{m.lede}</Paragraf>
        <BirthDateFields deger={tarih} degisti={setTarih} />
        {mesaj ? (
          <Text testID="olumlama-mesaj" style={s.hata}>
            {mesaj}
          </Text>
        ) : null}
        <Pressable testID="olumlama-dugme" role="button" onPress={hesapla}>
          <Text style={s.dugme}>{m.dugme}</Text>
        </Pressable>
        {n !== null && kayit ? <OlumlamaSonucu m={m} n={n} k={kayit} link={link} /> : null}
        <Baslik seviye={2}>{m.sssBasligi}</Baslik>
        {m.sss.map((q) => (
          <Kart key={q.soru}>
            <Baslik seviye={3}>{q.soru}</Baslik>
            <Paragraf>{q.cevap}</Paragraf>
          </Kart>
        ))}
        <KapanisKarti {...m.promo} testID="olumlama-promo" />
      </PageShell>
    </SiteDiliSaglayici>
  );
}
