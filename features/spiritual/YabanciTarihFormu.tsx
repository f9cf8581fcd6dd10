// The foreign affirmation and healing pages read one life-path number from the birth date alone; each try clears
// the last number first, so a bad date shows only the language's message.
import { useState } from 'react';

import { calcCore, forceSingle } from '../../engines/numerology/core';
import { BirthDateFields } from '../../shell/dogum-tarihi/BirthDateFields';
import { BOS_TARIH, tarihCoz, type TarihAlanlari } from '../../shell/dogum-tarihi/tarih';
import { MesajVeDugme } from './AdTarihFormu';

/** The single-digit life path of a valid birth date, or null with the language's message to show. */
export function yabanciSayi(alanlar: TarihAlanlari, bugun = new Date()): number | null {
  const t = tarihCoz(alanlar, bugun);
  const core = t ? calcCore('X', t.metin) : undefined;
  return core ? forceSingle(core.lifePath) : null;
}

/** The form's state; `n` is the number of the last good try, `mesajMetni` the language's message for a bad one. */
export function useYabanciTarih(mesajMetni: string) {
  const [tarih, setTarih] = useState<TarihAlanlari>(BOS_TARIH);
  const [mesaj, setMesaj] = useState('');
  const [n, setN] = useState<number | null>(null);
  const hesapla = () => {
    setMesaj('');
    setN(null);
    const sayi = yabanciSayi(tarih);
    if (sayi === null) setMesaj(mesajMetni);
    else setN(sayi);
  };
  return { tarih, setTarih, mesaj, n, hesapla };
}

type Ozellikler = Omit<ReturnType<typeof useYabanciTarih>, 'n'> & { onek: string; dugme: string };

export function YabanciTarihFormu({ onek, dugme, tarih, setTarih, mesaj, hesapla }: Ozellikler) {
  return (
    <>
      <BirthDateFields deger={tarih} degisti={setTarih} />
      <MesajVeDugme onek={onek} mesaj={mesaj} dugme={dugme} onPress={hesapla} />
    </>
  );
}
