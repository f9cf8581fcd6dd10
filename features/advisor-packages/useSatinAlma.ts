// One picker's purchase flow: consent, request ids, the in-flight guard, the card tab and its result wait.
import { useCallback, useEffect, useRef, useState } from 'react';

import { webMi } from '../../platform/ortam';
import type { DilKodu } from '../../platform/dil/diller';
import { disOdemeGizli } from '../../platform/surum/derleme';
import { odemeSonucunuBekle } from '../../platform/para/kart';
import { kartOdemesiBaslat } from '../../platform/para/kart-baslat';
import { odemeSonucu, sunucuMetni } from '../../platform/para/ret';
import { paraYaz } from '../../platform/para/para-birimi';
import { odemeOnayUyarisi } from '../../content/yasal/yasal';
import { PAKETLER_YOLU, paketSatinAl } from './istemci';
import { useTabloMetni, type SeciciMetni } from './metin';
import { bakiyeYoluMu, istekAnahtari, uuidV4 } from './secim';
import type { BantMesaji, GonderilenOdeme, PaketSatinAlmaIstegi } from './tipler';
import type { KatalogBolumu, KatalogPaketi } from '../../content/danisman-paketleri/tipler';


type Ayarlar = {
  dil: DilKodu;
  metin: SeciciMetni;
  bolum: KatalogBolumu;
  para: string;
  kartSaglayici?: string;
  donusYolu?: string;
  onSatinAlindi: () => void;
  hafta: string;
  kategori: string;
};

export function useSatinAlma({ dil, metin, bolum, para, kartSaglayici, donusYolu, onSatinAlindi, hafta, kategori }: Ayarlar) {
  const t = useTabloMetni(metin);
  const [bant, setBant] = useState<BantMesaji | null>(null);
  const [onay, setOnay] = useState(false);
  const [mesgul, setMesgul] = useState<string | null>(null);
  const [bekleyen, setBekleyen] = useState<{ id: string | number; saglayici: string } | null>(null);
  const mesgulRef = useRef<string | null>(null);
  const istekIdleri = useRef(new Map<string, string>());
  const sonCagri = useRef(onSatinAlindi);
  useEffect(() => {
    sonCagri.current = onSatinAlindi;
  }, [onSatinAlindi]);

  // the card result, polled while a payment waits in another tab; a replaced or abandoned wait is dropped
  useEffect(() => {
    if (!bekleyen) return undefined;
    let durdu = false;
    void odemeSonucunuBekle(bekleyen.id, true, () => durdu).then((sonuc) => {
      if (durdu) return;
      setBekleyen(null);
      if (sonuc === 'basarili') {
        setBant({ tur: 'tamam', metin: t('kartBasarili') });
        sonCagri.current();
      } else if (sonuc === 'basarisiz') setBant({ tur: 'hata', metin: t('basarisiz') });
      else if (sonuc) setBant({ tur: 'hata', metin: t('sorun') });
    });
    return () => {
      durdu = true;
    };
  }, [bekleyen, t]);

  /** Runs one purchase; answers true when the card should close. */
  const ode = useCallback(
    async (paket: KatalogPaketi, odeme: GonderilenOdeme): Promise<boolean> => {
      setBant(null);
      if (!onay) {
        setBant({ tur: 'hata', metin: odemeOnayUyarisi(dil) });
        return false;
      }
      // one purchase in flight per picker, guarded before anything awaits
      if (mesgulRef.current) return false;
      const anahtar = `${paket.id}:${odeme}`;
      mesgulRef.current = anahtar;
      setMesgul(anahtar);
      const idAnahtari = istekAnahtari(paket.id, odeme, hafta, kategori);
      let istekId: string | undefined;
      if (bakiyeYoluMu(odeme)) {
        istekId = istekIdleri.current.get(idAnahtari) ?? uuidV4();
        istekIdleri.current.set(idAnahtari, istekId);
      }
      const govde: PaketSatinAlmaIstegi = { aile: bolum.anahtar, paketId: paket.id, odeme, paraBirimi: para, beklenenTutar: paket.fiyat, yasalOnay: true };
      if (istekId) govde.istekId = istekId;
      if (webMi && !disOdemeGizli) {
        const koken = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
        govde.donus = `${koken}${donusYolu ?? PAKETLER_YOLU[dil]}#${bolum.bolumKimligi}`;
      }
      if (bolum.anahtar === 'vitrin') govde.secenek = paket.id === 'kategori' ? { hafta, kategori } : { hafta };
      try {
        const { yanit: y, tur } = await kartOdemesiBaslat({
          saglayici: odeme === 'kart' ? kartSaglayici : null,
          gonder: () => paketSatinAl(dil, govde),
          adres: (yanit) => (yanit.yontem === 'kart' ? yanit.yonlendirUrl : null),
        });
        if (y.yontem === 'kart') {
          if (tur !== 'sekmede') return false;
          if (y.odemeId !== undefined && y.odemeId !== null) setBekleyen({ id: y.odemeId, saglayici: String(y.saglayici ?? kartSaglayici ?? '') });
          return false;
        }
        if (istekId) for (const [k, v] of istekIdleri.current) if (v === istekId) istekIdleri.current.delete(k);
        if (y.yontem === 'havale') {
          setBant({ tur: 'bilgi', metin: t('havaleTamam', { tutar: paraYaz(y.fiyat, String(y.para ?? para), dil) }), bankalar: Array.isArray(y.bankalar) ? y.bankalar : [] });
        } else if (y.kampanya?.kod) {
          setBant({ tur: 'tamam', metin: t('vitrinBasarili', { kod: y.kampanya.kod }) });
        } else {
          setBant({ tur: 'tamam', metin: t('basarili', { paket: y.paketAdi || paket.ad }) });
        }
        sonCagri.current();
        return true;
      } catch (e) {
        const sonuc = odemeSonucu(e);
        // no answer, a network failure, a 5xx or a non-JSON answer proves nothing about the purchase
        if (sonuc.tur === 'belirsiz') {
          // keep the id: a retry of a purchase that did go through must be recognised as the same one
          setBant({ tur: 'bilgi', metin: t('dogrulaniyor') });
          sonCagri.current();
          return false;
        }
        if (sonuc.tur === 'fiyat_degisti') {
          // a new price is a new purchase: the next try carries a new id and the reloaded price
          istekIdleri.current.delete(idAnahtari);
          sonCagri.current();
        }
        setBant({ tur: 'hata', metin: sunucuMetni(e) || t('hata'), bakiyeLinki: sonuc.tur === 'bakiye_yetersiz' });
        return false;
      } finally {
        mesgulRef.current = null;
        setMesgul(null);
      }
    },
    [onay, dil, kartSaglayici, hafta, kategori, bolum, para, donusYolu, t],
  );

  return { bant, setBant, onay, setOnay, mesgul, bekleyen, ode };
}
