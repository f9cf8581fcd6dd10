// The natal result view: the tab row and the card of the active tab. It computes no astronomy beyond
// what the engines give for the chart it is handed; its state lives as long as it is shown.
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EvSistemi, PeriyotAnahtari } from '../../../engines/astrology';
import { alanPuanlariniHesapla } from '../../../engines/life-areas';
import { track } from '../../../platform/huni';
import { SonucBaglami, cevir, type SonucBaglamDegeri } from './baglam';
import { AcilarSekmesi, EvlerSekmesi, HaritaSekmesi, OzetSekmesi, useAcikSatirlar, type SonucHaritasi } from './NatalSekmeler';
import { SEKMELER, type SekmeKimligi } from '../../../content/astroloji/sozluk';
import { useSonucStilleri } from './stiller';
import { TransitSekmesi, type TransitDurumu, type TransitEylemleri } from './TransitSekmesi';
import { useEfemerisDurumu, useTransitVerisi } from './transitVerisi';

/**
 * The chart's own fields plus what the view adds, flattened into one props object so a caller can
 * spread a computed chart straight into it.
 */
export type SonucSekmeleriOzellikleri = SonucHaritasi & {
  kisiAdi: string;
  ilkSekme?: SekmeKimligi;
  evSistemi?: EvSistemi | null;
  onEvSistemiDegistir?: (sistem: EvSistemi) => void;
};

/**
 * Holds the interactive state of all five tabs. Only the active tab's card is mounted, so anything
 * kept inside a card would be lost on a tab switch; kept here, an open row or a chosen day is
 * still there on return.
 */
export function SonucSekmeleri(o: SonucSekmeleriOzellikleri) {
  const s = useSonucStilleri();
  const { hazir, hata } = useEfemerisDurumu();
  // ilkSekme is read at mount only; changing the prop later does not move the tab.
  const [aktifSekme, setAktifSekme] = useState<SekmeKimligi>(o.ilkSekme ?? 'ozet');
  const [acikListeler, setAcikListeler] = useState<ReadonlySet<SekmeKimligi>>(() => new Set());
  const [vurgulanan, setVurgulanan] = useState<string | null>(null);
  const [acikAcilar, aciyiCevir] = useAcikSatirlar();
  const [nasilAcik, setNasilAcik] = useState(false);
  const [alanAcik, setAlanAcik] = useState(false);

  const [periyot, setPeriyot] = useState<PeriyotAnahtari>('gunluk');
  // A moment in epoch milliseconds, not a calendar day. It starts at the current instant, and a
  // day chip replaces it with the chip's own moment.
  const [seciliGun, setSeciliGun] = useState(() => Date.now());
  const [tumHalka, setTumHalka] = useState(false);
  const [acikGunAcilari, gunAcisiniCevir] = useAcikSatirlar();
  // Rows are tracked by index, so the period list also needs a way to close them all: after a
  // period change, index 2 may be a different aspect.
  const [acikDonemAcilari, donemAcisiniCevir, donemAcilariniKapat] = useAcikSatirlar();
  const [acikEvler, setAcikEvler] = useState<ReadonlySet<string>>(() => new Set());

  // Picks the chart fields out of the props, which are a new object on each render. The memo keeps
  // one identity while the fields are unchanged; a field added to SonucHaritasi has to go into
  // both the object and the dependency list.
  const harita: SonucHaritasi = useMemo(
    () => ({
      gezegenler: o.gezegenler,
      acilar: o.acilar,
      yukselen: o.yukselen,
      mc: o.mc,
      evler: o.evler,
      parsFortuna: o.parsFortuna,
      hesaplamaGuveni: o.hesaplamaGuveni,
    }),
    [o.gezegenler, o.acilar, o.yukselen, o.mc, o.evler, o.parsFortuna, o.hesaplamaGuveni],
  );
  const transitAktif = aktifSekme === 'transit';
  const yukselenBurc = o.yukselen?.burcSlug ?? null;
  // Called whichever tab is showing, because hooks cannot be conditional; the aktif flag tells it
  // whether the transit tab is open.
  const veri = useTransitVerisi({ aktif: transitAktif, hazir, gezegenler: o.gezegenler, yukselenBurc, periyot, seciliGun });
  // The day's transit aspects enter the life-area scores only while the transit tab is open;
  // elsewhere null is passed and the scores rest on the natal chart.
  const alanlar = useMemo(
    () => alanPuanlariniHesapla(o.gezegenler, o.acilar, o.yukselen?.burcSlug ?? null, transitAktif ? veri.acilar : null),
    [o.gezegenler, o.acilar, o.yukselen, transitAktif, veri.acilar],
  );

  // The updater form reads the latest set, so the callback needs no dependencies and keeps its
  // identity.
  const listeyiCevir = useCallback((sekme: SekmeKimligi) => setAcikListeler((k) => cevir(k, sekme)), []);
  const baglam = useMemo<SonucBaglamDegeri>(
    () => ({
      aktifSekme,
      // Closes over acikListeler, so that set must stay in the dependency list or consumers would
      // read stale open states.
      listeAcik: (sekme) => acikListeler.has(sekme),
      listeyiCevir,
      nasilAcik,
      nasiliCevir: () => setNasilAcik((a) => !a),
      alanAcik,
      alaniCevir: () => setAlanAcik((a) => !a),
      alanlar,
    }),
    [aktifSekme, acikListeler, listeyiCevir, nasilAcik, alanAcik, alanlar],
  );

  // Sends the event on every press, including one on the tab that is already active.
  const sekmeSec = (id: SekmeKimligi) => {
    setAktifSekme(id);
    track('burc_result_tab_change', { tab: id });
  };

  const transitDurumu: TransitDurumu = { periyot, seciliGun, tumHalka, acikGunAcilari, acikDonemAcilari, acikEvler };
  const transitEylemleri: TransitEylemleri = {
    // Pressing the active period is a reset too: with 12 March chosen in the monthly view,
    // pressing monthly again returns the sky to the current moment and closes the open period
    // rows.
    periyotSec: (p) => {
      setPeriyot(p);
      setSeciliGun(Date.now());
      donemAcilariniKapat();
      track('burc_transit_periyot_degisti', { periyot: p });
    },
    gunSec: setSeciliGun,
    halkayiCevir: () => {
      // Computed once so the state and the event agree: from false, the ring is set to true and
      // the event carries tumunuGoster: true.
      const yeni = !tumHalka;
      setTumHalka(yeni);
      track('burc_transit_sade_toggle', { tumunuGoster: yeni });
    },
    gunAcisiniCevir,
    donemAcisiniCevir,
    // Houses rows are keyed by body rather than index, so an open row follows its body when the
    // list changes.
    eviCevir: (g) => setAcikEvler((k) => cevir(k, g)),
  };

  return (
    <SonucBaglami.Provider value={baglam}>
      <View style={s.kok} testID="sonuc-sekmeleri">
        <View style={s.sekmeler} role="tablist">
          {SEKMELER.map((t) => {
            const aktif = t.id === aktifSekme;
            return (
              <Pressable key={t.id} style={[s.hap, aktif && s.hapAktif]} onPress={() => sekmeSec(t.id)} role="tab" aria-selected={aktif}>
                <Text style={[s.hapYazi, aktif && s.hapYaziAktif]}>{t.etiket}</Text>
              </Pressable>
            );
          })}
        </View>
        {aktifSekme === 'ozet' ? <OzetSekmesi harita={harita} kisiAdi={o.kisiAdi} /> : null}
        {aktifSekme === 'harita' ? <HaritaSekmesi harita={harita} vurgulanan={vurgulanan} vurgula={setVurgulanan} /> : null}
        {aktifSekme === 'acilar' ? <AcilarSekmesi harita={harita} acikSatirlar={acikAcilar} satiriCevir={aciyiCevir} /> : null}
        {aktifSekme === 'evler' ? (
          <EvlerSekmesi harita={harita} evSistemi={o.evSistemi} onEvSistemiDegistir={o.onEvSistemiDegistir} />
        ) : null}
        {transitAktif ? (
          <TransitSekmesi harita={harita} veri={veri} durum={transitDurumu} eylem={transitEylemleri} efemerisHatasi={hata} />
        ) : null}
      </View>
    </SonucBaglami.Provider>
  );
}
