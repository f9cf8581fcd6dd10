// The draw of the Turkish AI tarot page, in a chunk of its own that the first press brings in: the request with its
// analytics, the daily-limit card, the payment box, the face-down grid, the drawn reading and its bridge. It draws
// the page's own form again whenever the draw is back at it.
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sinirHatasiMi } from '../../../platform/api/musteri/ai-gecmis';
import { useTheme } from '../../../platform/tema';
import { OdemeKutusu } from '../../ai-readings/OdemeKutusu';
import { kartSatirlari, type KartMetinleri } from './akis';
import type { CekimFormu, FormDurumu } from './cekimBaslangici';
import type { SecimMetinleri } from './parcalar';
import { sonucStili } from './sonucStili';
import { CEKIM_HATASI } from './TarotFaliMetinleri';
import { CekilenKartlar, CekimSecimi, SinirDoluKarti, SonucKoprusu, sonucKartlariniHazirla } from './sonradan';
import { useTarotCekim } from './useTarotCekim';

/**
 * The names go on screen as they arrive: `kart` wraps the name alone and gives no `bag`, so these
 * cards get no meaning link, unlike those of the translated draw.
 */
const KART_METINLERI: KartMetinleri = { konumlar: ['GEÇMİŞ', 'ŞİMDİ', 'GİDİŞAT'], ters: 'Ters', duz: 'Düz', kart: (isim) => ({ ad: isim }) };
const SECIM_METINLERI: SecimMetinleri = {
  secTek: 'İçinden gelen kartı seç',
  secTekAlt: 'Aşağıdaki 3 kapalı karttan birine dokun.',
  secUc: '3 kart seç',
  secUcAlt: 'Sırayla 3 kapalı kart seç — sırayla Geçmiş, Şimdi ve Gidişat olacak.',
  devam: 'Devam et →',
};

/**
 * The page owns `form` and `formu`, so the typed question and the card count survive the swap from
 * the page's own form to this component.
 */
type Ozellikler = { girisYolu: string; form: CekimFormu; formu: (d: FormDurumu) => ReactNode };

/**
 * The stage in `c.asama` decides what is drawn: 'form' calls the page's `formu` with this draw's
 * error, busy flag, press handler and boxes, 'seciliyor' shows the grid and 'sonuc' the reading.
 * The limit flag is the one state kept here.
 */
export function TarotFaliAkisi({ girisYolu, form, formu }: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => StyleSheet.create(sonucStili(colors)), [colors]);
  const [sinir, setSinir] = useState(false);
  const c = useTarotCekim({
    dil: 'tr',
    soru: form.soru,
    kartSayisi: form.kartSayisi,
    girisYolu,
    olaylar: true,
    hataMetni: (e) => {
      // A daily-limit error gives no message text; it raises the flag that puts the limit card
      // among the form's boxes.
      if (sinirHatasiMi(e)) {
        setSinir(true);
        return null;
      }
      // An Error with an empty message, or a thrown value that is no Error, falls back to the
      // general text.
      return e instanceof Error && e.message ? e.message : CEKIM_HATASI;
    },
  });

  const cek = () => {
    sonucKartlariniHazirla();
    // Taken down before each new try, or the card from an earlier refusal would stay on the form
    // whatever this draw ends in.
    setSinir(false);
    void c.cek();
  };

  // Can be empty in the 'sonuc' stage: the panel and the bridge then stay away, while the payment
  // box and the draw-again button remain.
  const sonuc = c.gosterilen;
  return (
    <>
      {c.asama === 'form'
        ? formu({
            hata: c.hata,
            mesgul: c.mesgul,
            cek,
            kutular: (
              <>
                {sinir ? <SinirDoluKarti kod="tarot" dil="tr" /> : null}
                <OdemeKutusu odeme={c.odeme} />
              </>
            ),
          })
        : null}
      {c.asama === 'seciliyor' ? <CekimSecimi cekim={c} m={SECIM_METINLERI} /> : null}
      {c.asama === 'sonuc' ? (
        <>
          {sonuc ? (
            <View testID="tarot-sonuc" style={s.panel}>
              <CekilenKartlar kartlar={kartSatirlari(sonuc, KART_METINLERI)} />
              <Text style={s.eyebrow}>{sonuc.onizleme === true ? 'ÖNİZLEME' : 'YORUMUN'}</Text>
              <Text style={s.metin}>{typeof sonuc.yorum === 'string' ? sonuc.yorum : ''}</Text>
            </View>
          ) : null}
          <OdemeKutusu odeme={c.odeme} />
          <Pressable role="button" onPress={c.tekrarCek} style={s.ikincil}>
            <Text style={s.ikincilMetni}>🔄 Tekrar Çek</Text>
          </Pressable>
          {sonuc ? <SonucKoprusu kod="tarot" dil="tr" /> : null}
        </>
      ) : null}
    </>
  );
}
