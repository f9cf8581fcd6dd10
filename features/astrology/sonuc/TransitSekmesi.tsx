// The fifth tab: the sky of a chosen day set against the natal chart, and the period's strongest aspects.
import { Pressable, Text, View } from 'react-native';

import type { PeriyotAnahtari, TransitAcisi } from '../../../engines/astrology';
import { altiKatmanUret } from '../../../engines/astro-texts';
import { useTheme } from '../../../platform/tema';
import { ACI_RENK, PLANET_RENK, tabloDegeri } from '../palet';
import { useSonuc } from './baglam';
import { duzSayi, kisaGunAdi, suAn, utcGunu, zirveGunAdi, zirveTarihKisa } from './bicim';
import type { SonucHaritasi } from './NatalSekmeler';
import { AltiKatmanGorunumu, CemberBlogu, ListeToggle, NasilHesaplandi, RenkNoktasi } from './Parcalar';
import { METINLER, PERIYOTLAR } from '../../../content/astroloji/sozluk';
import { useSonucStilleri } from './stiller';
import {
  burcGecisiSatiri,
  evOkumasi,
  gununBasligi,
  halkaDugmesiMetni,
  haftaninEnGucluAcisi,
  ipucuMetni,
  retroEki,
} from './transit-hesap';
import type { TransitVerisi } from './transitVerisi';

/**
 * Owned by the parent view and only read here, so the choices outlive this tab's unmounting.
 */
export type TransitDurumu = {
  periyot: PeriyotAnahtari;
  /**
   * Epoch milliseconds; chips and headings compare it by UTC day, while the sky is taken for the
   * exact moment.
   */
  seciliGun: number;
  tumHalka: boolean;
  /**
   * Positions in the day's aspect list, as are those of acikDonemAcilari in the period list. They
   * mean something only together with the list they index.
   */
  acikGunAcilari: ReadonlySet<number>;
  acikDonemAcilari: ReadonlySet<number>;
  /**
   * Body keys rather than positions, matched against cisim.gokCismi.
   */
  acikEvler: ReadonlySet<string>;
};

/**
 * Every change goes back to the parent through these callbacks, which is where the linked resets
 * and the tracking happen.
 */
export type TransitEylemleri = {
  periyotSec: (p: PeriyotAnahtari) => void;
  gunSec: (an: number) => void;
  halkayiCevir: () => void;
  gunAcisiniCevir: (i: number) => void;
  donemAcisiniCevir: (i: number) => void;
  eviCevir: (g: string) => void;
};

type Ozellikler = {
  harita: SonucHaritasi;
  /**
   * Sky, aspects, houses and report computed by the parent's hook. The sky and the report can be
   * missing while the series load, and the sections depending on them are then left out.
   */
  veri: TransitVerisi;
  durum: TransitDurumu;
  eylem: TransitEylemleri;
  /**
   * Adds the error text below the wheel; it does not hide the rest of the tab.
   */
  efemerisHatasi: boolean;
};

/**
 * One aspect row, used by both the day's list and the period's list. It keeps no open state of its
 * own: the caller passes acik and cevir, and the six-layer text is generated only while the row is
 * open.
 */
function AciSatiri({
  a,
  acik,
  cevir,
  periyot,
  zirve,
  zirveSatiri,
}: {
  a: TransitAcisi;
  acik: boolean;
  cevir: () => void;
  periyot: PeriyotAnahtari;
  /**
   * The weekday handed to the text generator. When it is undefined, the key is left out of the
   * argument altogether instead of being passed as undefined.
   */
  zirve: string | undefined;
  /**
   * The peak line shown even while the row is closed. It is separate from zirve because a monthly
   * row shows a date here and still gives the generator a weekday.
   */
  zirveSatiri?: string;
}) {
  const s = useSonucStilleri();
  const { colors } = useTheme();
  // May be undefined for an aspect type missing from the table; the dot then falls back to the
  // muted colour.
  const renk = tabloDegeri(ACI_RENK, a.aciTuru);
  return (
    <View style={s.satir}>
      <Pressable style={s.satirBas} onPress={cevir} role="button" aria-expanded={acik}>
        <RenkNoktasi renk={renk ?? colors.textMuted} />
        <Text style={s.satirBasMetin}>{`${a.transitAdi}${retroEki(a.transitGokCismi, a.transitRetro)} — natal ${a.natalAdi}`}</Text>
        <Text style={s.satirSag}>{`${a.aciAdi} (orb ${duzSayi(a.enKucukOrbFarki)}°) ${acik ? '▴' : '▾'}`}</Text>
      </Pressable>
      {zirveSatiri ? <Text style={s.soluk}>{`Zirve: ${zirveSatiri}`}</Text> : null}
      {acik ? (
        <AltiKatmanGorunumu
          yorum={altiKatmanUret({
            aktifGokCismi: a.transitGokCismi,
            etkilenenGokCismi: a.natalGokCismi,
            aciTuru: a.aciTuru,
            aktifRetro: a.transitRetro,
            periyot,
            ...(zirve ? { zirveGunAdi: zirve } : {}),
          })}
          vurguRengi={renk}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws in stages as data arrives. The period buttons, the natal wheel and the explanation are
 * there from the start; the ring button, houses box and day's aspects follow the sky, and the
 * summary and period list follow the report. The calm-day line needs a loaded sky, so an aspect
 * list that is empty merely because of loading is not announced as a quiet day.
 */
export function TransitSekmesi({ harita, veri, durum, eylem, efemerisHatasi }: Ozellikler) {
  const s = useSonucStilleri();
  const { colors } = useTheme();
  const { listeAcik } = useSonuc();
  // Read once per render so that the today dot, the hint and the heading agree on which day is
  // today, even around midnight UTC.
  const simdi = suAn();
  const { periyot, seciliGun } = durum;
  // toISOString throws a RangeError for an invalid date, so seciliGun must be a finite timestamp.
  const seciliIso = new Date(seciliGun).toISOString();
  // Upper bound for the ring button, which shows only for 0 < yakin < cisimSayisi. With 14 bodies,
  // 5 close ones give a button, while 0 or 14 give none, as there would be nothing to switch
  // between.
  const cisimSayisi = veri.gokyuzu?.length ?? 0;
  // a chosen day of a week names its weekday; a single day or a month speaks of the period itself
  const gunZirvesi = periyot === 'haftalik' ? zirveGunAdi(seciliIso) : undefined;
  // When present, three pieces of one sentence, of which the middle one is set in bold.
  const hafta = veri.rapor ? haftaninEnGucluAcisi(veri.rapor) : null;
  // The buttons' own labels are reused in the report heading, so the two cannot drift apart.
  const periyotEtiketi = PERIYOTLAR.find((p) => p.id === periyot)?.etiket ?? '';
  return (
    <View style={s.kart} testID="sekme-transit">
      <View style={s.sekmeler}>
        {PERIYOTLAR.map((p) => {
          // The active button stays pressable on purpose: pressing it again resets the day to the
          // current moment.
          const aktif = p.id === periyot;
          return (
            <Pressable key={p.id} style={[s.hap, aktif && s.hapAktif]} onPress={() => eylem.periyotSec(p.id)} role="button" aria-pressed={aktif}>
              <Text style={[s.hapYazi, aktif && s.hapYaziAktif]}>{p.etiket}</Text>
            </Pressable>
          );
        })}
      </View>
      {veri.gunler.length > 0 ? (
        <>
          <View style={s.cipler}>
            {veri.gunler.map((g) => {
              // Compares UTC days, not timestamps. With the selection at 5 March 00:30 and the
              // chip at 12:00, the raw values differ, yet the chip has to look selected.
              const secili = utcGunu(g) === utcGunu(seciliGun);
              // Independent of the selection: today keeps its dot while another chip is chosen.
              const bugun = utcGunu(g) === utcGunu(simdi);
              return (
                <Pressable key={g} style={[s.cip, secili && s.cipSecili]} onPress={() => eylem.gunSec(g)} role="button" aria-pressed={secili} testID={`gun-${new Date(g).getUTCDate()}`}>
                  <Text style={[s.cipGun, secili && s.cipYaziSecili]}>{kisaGunAdi(g)}</Text>
                  <Text style={[s.cipSayi, secili && s.cipYaziSecili]}>{String(new Date(g).getUTCDate())}</Text>
                  {bugun ? <View style={[s.cipNokta, secili && s.cipNoktaSecili]} testID="bugun-noktasi" /> : null}
                </Pressable>
              );
            })}
          </View>
          <Text style={s.soluk}>{ipucuMetni(seciliGun, simdi)}</Text>
        </>
      ) : null}
      <CemberBlogu
        mod="transit"
        gezegenler={harita.gezegenler}
        acilar={harita.acilar}
        evler={harita.evler}
        yukselen={harita.yukselen}
        mc={harita.mc}
        parsFortuna={harita.parsFortuna}
        transitGezegenler={veri.gokyuzu}
        caprazAcilar={veri.acilar}
        transitSadeMod={!durum.tumHalka}
      />
      {efemerisHatasi ? <Text style={s.hata}>{METINLER.efemerisHatasi}</Text> : null}
      {veri.gokyuzu && veri.yakin > 0 && veri.yakin < cisimSayisi ? (
        <Pressable style={s.listeDugmesi} onPress={eylem.halkayiCevir} role="button">
          <Text style={s.listeDugmesiYazi}>{halkaDugmesiMetni(durum.tumHalka, cisimSayisi, veri.yakin)}</Text>
        </Pressable>
      ) : null}
      {veri.evler.length > 0 ? (
        <View style={s.kutu} testID="aktif-evler">
          <Text style={s.baslik}>{METINLER.evlerKutuBasligi}</Text>
          {veri.evler.map(({ cisim, ev }) => {
            const acik = durum.acikEvler.has(cisim.gokCismi);
            // Looked up for open rows only; a closed row renders no text element.
            const okuma = acik ? evOkumasi(cisim.gokCismi, ev) : '';
            return (
              <View key={cisim.gokCismi}>
                <Pressable style={s.satirBas} onPress={() => eylem.eviCevir(cisim.gokCismi)} role="button" aria-expanded={acik}>
                  <RenkNoktasi renk={tabloDegeri(PLANET_RENK, cisim.gokCismi) ?? colors.gold} />
                  <Text style={s.satirBasMetin}>{`${cisim.ad}${retroEki(cisim.gokCismi, cisim.retro)} — ${ev}. Ev`}</Text>
                  <Text style={s.satirSag}>{acik ? '▴' : '▾'}</Text>
                </Pressable>
                {okuma ? <Text style={s.soluk}>{okuma}</Text> : null}
              </View>
            );
          })}
        </View>
      ) : null}
      {veri.acilar.length > 0 ? (
        <View style={s.kutu} testID="gunun-acilari">
          <Text style={s.baslik}>{gununBasligi(periyot, seciliGun, simdi)}</Text>
          {veri.acilar.map((a, i) => (
            <AciSatiri
              key={`${a.transitGokCismi}-${a.natalGokCismi}-${a.aciTuru}`}
              a={a}
              acik={durum.acikGunAcilari.has(i)}
              cevir={() => eylem.gunAcisiniCevir(i)}
              periyot={periyot}
              zirve={gunZirvesi}
            />
          ))}
        </View>
      ) : veri.gokyuzu ? (
        <Text style={s.p}>{METINLER.sakinGun}</Text>
      ) : null}
      {veri.rapor ? (
        <View style={{ gap: 10 }} testID="transit-raporu">
          <Text style={s.italik}>{veri.rapor.ozet}</Text>
          {hafta ? (
            <View style={s.kutu}>
              <Text style={s.p}>
                {hafta[0]}
                <Text style={s.kalin}>{hafta[1]}</Text>
                {hafta[2]}
              </Text>
            </View>
          ) : null}
          {periyot === 'aylik' && veri.rapor.burcGecisleri.length > 0 ? (
            <View style={s.kutu}>
              <Text style={s.baslik}>{METINLER.gecislerBasligi}</Text>
              {veri.rapor.burcGecisleri.map((g) => (
                <Text key={`${g.gokCismi}-${g.tarihISO}`} style={s.p}>
                  {burcGecisiSatiri(g)}
                </Text>
              ))}
            </View>
          ) : null}
          <Text style={s.baslik}>{`📊 ${periyotEtiketi} boyunca en güçlü açılar (periyot geneli)`}</Text>
          <ListeToggle sekme="transit" />
          {listeAcik('transit') ? (
            <View style={s.liste}>
              {veri.rapor.anaAcilar.length === 0 ? <Text style={s.soluk}>{METINLER.donemAciYok}</Text> : null}
              {veri.rapor.anaAcilar.map((a, i) => (
                <AciSatiri
                  key={`${a.transitGokCismi}-${a.natalGokCismi}-${a.aciTuru}`}
                  a={a}
                  acik={durum.acikDonemAcilari.has(i)}
                  cevir={() => eylem.donemAcisiniCevir(i)}
                  periyot={periyot}
                  zirve={zirveGunAdi(a.enIyiTarihISO)}
                  zirveSatiri={
                    periyot === 'haftalik' ? zirveGunAdi(a.enIyiTarihISO) : periyot === 'aylik' ? zirveTarihKisa(a.enIyiTarihISO) : undefined
                  }
                />
              ))}
            </View>
          ) : null}
          <Text style={s.soluk}>{METINLER.transitAciklama}</Text>
        </View>
      ) : null}
      <NasilHesaplandi />
    </View>
  );
}
