// What only a purchase needs, in a chunk of its own (see satinAlmaKodu.ts): the open purchase step with the consent,
// the showcase week and category, the methods and the balance confirmation; the request with its ids and the
// card start; the card result's poll.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { KatalogBolumu, KatalogPaketi } from '../../content/danisman-paketleri/tipler';
import { odemeOnayUyarisi } from '../../content/yasal/odeme';
import type { DilKodu } from '../../platform/dil/diller';
import { webMi } from '../../platform/ortam';
import { kartOdemesiBaslat } from '../../platform/para/kart-baslat';
import { paraYaz } from '../../platform/para/para-birimi';
import { odemeSonucu, sunucuMetni } from '../../platform/para/ret';
import { disOdemeGizli } from '../../platform/surum/derleme';
import { useTheme } from '../../platform/tema';
import { OdemeOnayi } from '../wallet/OdemeOnayi';
import { PAKETLER_YOLU, paketSatinAl } from './istemci';
import { useTabloMetni, type AdimMetni, type MetinYazici } from './metin';
import { PaketDugmesi } from './PaketDugmesi';
import { bakiyeYoluMu, gonderilecekOdeme, haftaGunu, istekAnahtari, kartHaftalari, odemeyeHazir, sunulanYollar, uuidV4 } from './secim';
import type { GonderilenOdeme, PaketDurumu, PaketSatinAlmaIstegi } from './tipler';
import type { SatinAlma } from './useSatinAlma';

export { odemeKimligiMi, odemeSonucunuBekle } from '../../platform/para/kart';

/** What one purchase reads of its picker: the section, its choices and the picker's purchase state. */
export type SatinAlmaBaglami = {
  dil: DilKodu;
  t: MetinYazici<keyof AdimMetni>;
  bolum: KatalogBolumu;
  /**
   * Goes out as the request's currency, and names the transfer amount's currency when the answer
   * has none.
   */
  para: string;
  kartSaglayici?: string;
  /**
   * Path placed after the origin in the return address; without it the language's own packages
   * path is used.
   */
  donusYolu?: string;
  hafta: string;
  kategori: string;
  onay: boolean;
  /**
   * Refs and setters of the picker's hook: the lock, the request ids and the banner live there, so
   * they outlast a single call.
   */
  durum: SatinAlma['ic'];
};

/** Runs one purchase; answers true when the card should close. */
export async function satinAl(b: SatinAlmaBaglami, paket: KatalogPaketi, odeme: GonderilenOdeme): Promise<boolean> {
  const { dil, t, bolum, para, hafta, kategori, durum: d } = b;
  d.setBant(null);
  // The consent is checked before the lock is taken, so this exit has nothing to release.
  if (!b.onay) {
    d.setBant({ tur: 'hata', metin: odemeOnayUyarisi(dil) });
    return false;
  }
  // one purchase in flight per picker, guarded before anything awaits
  if (d.mesgulRef.current) return false;
  const anahtar = `${paket.id}:${odeme}`;
  // The ref changes at once, while the state shows only after the next render; a second tap in
  // between is stopped by the ref.
  d.mesgulRef.current = anahtar;
  d.setMesgul(anahtar);
  // Week and category are part of the key, so the same package for another week counts as another
  // purchase and gets its own id.
  const idAnahtari = istekAnahtari(paket.id, odeme, hafta, kategori);
  const istekIdleri = d.istekIdleri.current;
  let istekId: string | undefined;
  if (bakiyeYoluMu(odeme)) {
    // An id left by an earlier attempt that did not settle is reused; otherwise a fresh one is
    // stored before the request goes out.
    istekId = istekIdleri.get(idAnahtari) ?? uuidV4();
    istekIdleri.set(idAnahtari, istekId);
  }
  // `beklenenTutar` is the price on the visitor's screen; a `fiyat_degisti` refusal is handled
  // below.
  const govde: PaketSatinAlmaIstegi = { aile: bolum.anahtar, paketId: paket.id, odeme, paraBirimi: para, beklenenTutar: paket.fiyat, yasalOnay: true };
  if (istekId) govde.istekId = istekId;
  if (webMi && !disOdemeGizli) {
    const koken = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
    // The hash brings the visitor back to the section they bought from, for example
    // `/en/advisor-packages#tools` after the origin.
    govde.donus = `${koken}${b.donusYolu ?? PAKETLER_YOLU[dil]}#${bolum.bolumKimligi}`;
  }
  // Only showcase packages carry a choice, and only the one with id `kategori` adds the category
  // to the week.
  if (bolum.anahtar === 'vitrin') govde.secenek = paket.id === 'kategori' ? { hafta, kategori } : { hafta };
  try {
    const { yanit: y, tur } = await kartOdemesiBaslat({
      saglayici: odeme === 'kart' ? b.kartSaglayici : null,
      // Passed as a function, so the request is sent by the card starter and not before it runs.
      gonder: () => paketSatinAl(dil, govde),
      adres: (yanit) => (yanit.yontem === 'kart' ? yanit.yonlendirUrl : null),
    });
    if (y.yontem === 'kart') {
      // A started card payment is not yet a purchase: no banner, no reload, and false keeps the
      // step open.
      if (tur !== 'sekmede') return false;
      // Without an id there is nothing to ask the result by, so no waiting starts.
      if (y.odemeId !== undefined && y.odemeId !== null) d.setBekleyen({ id: y.odemeId, saglayici: String(y.saglayici ?? b.kartSaglayici ?? '') });
      return false;
    }
    // The purchase is settled, so its id goes from every key holding it; the next purchase of the
    // same package must start with a new one.
    if (istekId) for (const [k, v] of istekIdleri) if (v === istekId) istekIdleri.delete(k);
    if (y.yontem === 'havale') {
      // The amount to transfer is the answer's price, not the one on screen.
      d.setBant({ tur: 'bilgi', metin: t('havaleTamam', { tutar: paraYaz(y.fiyat, String(y.para ?? para), dil) }), bankalar: Array.isArray(y.bankalar) ? y.bankalar : [] });
    } else if (y.kampanya?.kod) {
      d.setBant({ tur: 'tamam', metin: t('vitrinBasarili', { kod: y.kampanya.kod }) });
    } else {
      d.setBant({ tur: 'tamam', metin: t('basarili', { paket: y.paketAdi || paket.ad }) });
    }
    // Read from the ref only now, after the wait, so it is whichever callback the ref holds by
    // then.
    d.sonCagri.current();
    return true;
  } catch (e) {
    const sonuc = odemeSonucu(e);
    // no answer, a network failure, a 5xx or a non-JSON answer proves nothing about the purchase
    if (sonuc.tur === 'belirsiz') {
      // keep the id: a retry of a purchase that did go through must be recognised as the same one
      d.setBant({ tur: 'bilgi', metin: t('dogrulaniyor') });
      d.sonCagri.current();
      return false;
    }
    if (sonuc.tur === 'fiyat_degisti') {
      // a new price is a new purchase: the next try carries a new id and the reloaded price
      istekIdleri.delete(idAnahtari);
      d.sonCagri.current();
    }
    // The server's own words win; the general text is used when there are none, and the balance
    // link comes only with `bakiye_yetersiz`.
    d.setBant({ tur: 'hata', metin: sunucuMetni(e) || t('hata'), bakiyeLinki: sonuc.tur === 'bakiye_yetersiz' });
    return false;
  } finally {
    // Runs on every way out of the try block, the card's early returns included; a lock left set
    // would refuse each later purchase in this picker.
    d.mesgulRef.current = null;
    d.setMesgul(null);
  }
}

type AdimOzellikleri = {
  dil: DilKodu;
  /** The step's labels, come with this code. */
  metin: AdimMetni;
  bolum: KatalogBolumu;
  paket: KatalogPaketi;
  durum: PaketDurumu | null;
  para: string;
  s: SatinAlma;
  hafta: string;
  setHafta: (h: string) => void;
  kategori: string;
  setKategori: (k: string) => void;
  kapat: () => void;
};

/** One package's open purchase step: the showcase choice, the consent, the methods, and the balance confirmation. */
export function SatinAlmaAdimi({ dil, metin, bolum, paket, durum, para, s, hafta, setHafta, kategori, setKategori, kapat }: AdimOzellikleri) {
  const { colors } = useTheme();
  const t = useTabloMetni(metin);
  // Null shows the step itself; a balance method here shows its confirmation question instead.
  const [onayBekleyen, setOnayBekleyen] = useState<GonderilenOdeme | null>(null);
  const yollar = sunulanYollar(bolum, durum, disOdemeGizli);
  const cuzdan = durum?.cuzdan ?? null;
  const kategoriler = durum?.bolumler?.vitrin?.kategoriler ?? [];
  const fiyat = paraYaz(paket.fiyat, paket.para, dil);

  const calistir = async (odeme: GonderilenOdeme) => {
    const kapatilsin = await s.ode(paket, odeme);
    // Cleared on failure too, so the visitor returns to the list of methods and can choose again.
    setOnayBekleyen(null);
    if (kapatilsin) kapat();
  };

  const yolaBas = (yol: string) => {
    // Several card methods, such as `kart_tr` and `kart_yabanci`, are sent as plain `kart`.
    const odeme = gonderilecekOdeme(yol);
    // without the consent the purchase step only shows its warning
    if (!s.onay) {
      void s.ode(paket, odeme);
      return;
    }
    // Card and transfer start straight away; a balance is deducted as soon as the purchase
    // succeeds, so it asks once more first.
    if (odeme === 'kart' || odeme === 'havale') void calistir(odeme);
    else setOnayBekleyen(odeme);
  };

  // The label is also the React key, so labels within one row must differ.
  const cip = (etiket: string, secili: boolean, basinca: () => void, devreDisi = false) => (
    <Pressable
      key={etiket}
      role="button"
      aria-pressed={secili}
      disabled={devreDisi}
      onPress={basinca}
      style={{ borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, borderColor: secili ? colors.gold : colors.border, opacity: devreDisi ? 0.45 : 1 }}
    >
      <Text style={{ color: secili ? colors.gold : colors.text, fontSize: 13 }}>{etiket}</Text>
    </Pressable>
  );

  const yolMetni = (yol: string) => (yol.startsWith('kart') ? `💳 ${t('kart')}` : yol === 'kazanc_bakiyesi' ? t('kazanc') : yol === 'harcama_bakiyesi' ? t('harcama') : t('havale'));
  const yolAlti = (yol: string) => {
    // A wallet with no amount in the chosen currency reads as 0; a missing wallet gives no line.
    if (yol === 'kazanc_bakiyesi' && cuzdan?.kazanc) return t('kazancBakiye', { tutar: paraYaz(cuzdan.kazanc[para] ?? 0, para, dil) });
    if (yol === 'harcama_bakiyesi' && cuzdan?.harcama) return t('harcamaBakiye', { tutar: paraYaz(cuzdan.harcama[para] ?? 0, para, dil) });
    if (yol === 'havale') return t('havaleNot');
    return '';
  };

  // Comes after the hooks, so each render calls them in the same order whichever view is returned.
  if (onayBekleyen) {
    const soru =
      onayBekleyen === 'kazanc_bakiyesi'
        ? t('onayKazanc', { tutar: fiyat, uyari: bolum.kazancUyarisi ?? '', paket: paket.ad })
        : t('onayBakiye', { tutar: fiyat, paket: paket.ad });
    return (
      <View style={{ gap: 8 }} testID="paket-onay">
        <Text style={{ color: colors.text, fontSize: 14, lineHeight: 21 }}>{soru}</Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          <PaketDugmesi
            etiket={t('onayBtn')}
            basinca={() => void calistir(onayBekleyen)}
            bekliyor={s.mesgul === `${paket.id}:${onayBekleyen}`}
            devreDisi={Boolean(s.mesgul)}
            testID="paket-onay-evet"
          />
          <PaketDugmesi etiket={t('vazgec')} basinca={() => setOnayBekleyen(null)} devreDisi={Boolean(s.mesgul)} ikincil />
        </View>
      </View>
    );
  }

  // Outside the showcase this is true at once; there, the chosen week must be among the offered
  // ones with a free place.
  const hazir = odemeyeHazir(bolum, paket, durum, hafta, kategori);
  const haftalar = kartHaftalari(paket, durum, kategori);
  return (
    <View style={{ gap: 8 }}>
      {bolum.anahtar === 'vitrin' ? (
        <View style={{ gap: 6 }} testID="paket-vitrin-secim">
          {paket.id === 'kategori' ? (
            kategoriler.length ? (
              <>
                <Text style={{ color: colors.text, fontWeight: '700', fontSize: 13 }}>{t('kategori')}</Text>
                <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
                  {kategoriler.map((c) =>
                    cip(c.etiket, c.slug === kategori, () => {
                      setKategori(c.slug);
                      // The weeks belong to a category, so a week picked under the previous one is
                      // dropped.
                      setHafta('');
                    }),
                  )}
                </View>
              </>
            ) : (
              <Text style={{ color: colors.textMuted, fontSize: 13 }}>{t('kategoriYok')}</Text>
            )
          ) : null}
          <Text style={{ color: colors.textMuted, fontSize: 12, lineHeight: 18 }}>{t('vitrinSoz')}</Text>
          <Text style={{ color: colors.text, fontWeight: '700', fontSize: 13 }}>{t('hafta')}</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
            {haftalar.map((h) => cip(`${haftaGunu(h.hafta)} · ${h.bos > 0 ? t('haftaBos', { n: h.bos }) : t('haftaDolu')}`, h.hafta === hafta, () => setHafta(h.hafta), h.bos <= 0))}
          </View>
        </View>
      ) : null}
      <OdemeOnayi tur="dijital" isaretli={s.onay} onDegis={s.setOnay} />
      <Text role="heading" aria-level={4} style={{ color: colors.text, fontWeight: '700', fontSize: 14 }}>
        {t('odemeSec')}
      </Text>
      {yollar.map((yol) => {
        const alt = yolAlti(yol);
        return (
          <View key={yol} style={{ gap: 2 }}>
            <PaketDugmesi
              etiket={yolMetni(yol)}
              basinca={() => yolaBas(yol)}
              bekliyor={s.mesgul === `${paket.id}:${gonderilecekOdeme(yol)}`}
              devreDisi={Boolean(s.mesgul) || !hazir}
              soluk={!s.onay}
              testID={`paket-yol-${yol}`}
            />
            {alt ? <Text style={{ color: colors.textMuted, fontSize: 12 }}>{alt}</Text> : null}
          </View>
        );
      })}
      <Pressable role="button" onPress={kapat} style={{ alignSelf: 'flex-start', paddingVertical: 4 }}>
        <Text style={{ color: colors.gold, fontSize: 13, textDecorationLine: 'underline' }}>{t('vazgec')}</Text>
      </Pressable>
    </View>
  );
}
