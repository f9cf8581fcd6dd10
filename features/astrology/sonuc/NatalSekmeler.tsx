// The four natal tabs: summary, bodies (Harita), aspects (Açılar) and houses (Evler).
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { GOK_CISMI_SEMBOLLERI, gezegeninEvi, type EvSistemi, type GezegenKonumu, type NatalHaritaKaydi } from '../../../engines/astrology';
import { altiKatmanUret } from '../../../engines/astro-texts';
import { useTheme } from '../../../platform/tema';
import { BURC_TEMEL } from '../../../content/tr/burc-temel';
import { ACI_RENK, ELEMENT_RENK, PARS_FORTUNA_RENK, PLANET_RENK, dereceDakikaEtiket, tabloDegeri } from '../palet';
import { cevir, useSonuc } from './baglam';
import { duzSayi } from './bicim';
import { evlerinCisimleri, ozetParagraflari, yerlesimOkumasi } from './ozet';
import { AltiKatmanGorunumu, CemberBlogu, ListeToggle, NasilHesaplandi, RenkNoktasi } from './Parcalar';
import { BURC_ADLARI, DUGUMLER, METINLER, sozlukte } from '../../../content/astroloji/sozluk';
import { useSonucStilleri } from './stiller';

/**
 * Only the chart fields the tabs read, so a caller can pass part of a chart record. The last one
 * decides whether the house tab may show houses.
 */
export type SonucHaritasi = Pick<NatalHaritaKaydi, 'gezegenler' | 'acilar' | 'yukselen' | 'mc' | 'evler' | 'parsFortuna' | 'hesaplamaGuveni'>;

/**
 * The appended U+FE0E asks for the text form of the glyph, so it takes the colour of its style
 * instead of appearing as an emoji. For an unknown key only that invisible character is left.
 */
const sembol = (g: string) => `${tabloDegeri(GOK_CISMI_SEMBOLLERI, g) ?? ''}\uFE0E`;

/**
 * The wheel's chart data, the same in each tab; the tab adds its own mode and, in one case, the
 * highlighted body. hesaplamaGuveni is left out because it is not handed to the wheel.
 */
function cemberGirdisi(h: SonucHaritasi) {
  return { gezegenler: h.gezegenler, acilar: h.acilar, evler: h.evler, yukselen: h.yukselen, mc: h.mc, parsFortuna: h.parsFortuna };
}

export function OzetSekmesi({ harita, kisiAdi }: { harita: SonucHaritasi; kisiAdi: string }) {
  const s = useSonucStilleri();
  // The dependencies are the single fields, not harita, so a new wrapper object around the same
  // values does not build the text again. A field newly used by ozetParagraflari has to be added
  // to both lists.
  const paragraflar = useMemo(
    () => ozetParagraflari(kisiAdi, harita.gezegenler, harita.yukselen, harita.parsFortuna),
    [kisiAdi, harita.gezegenler, harita.yukselen, harita.parsFortuna],
  );
  // The start of a paragraph serves as its key, so no two paragraphs may share their first 40
  // characters.
  return (
    <View style={s.kart} testID="sekme-ozet">
      <CemberBlogu mod="ozet" {...cemberGirdisi(harita)} />
      {paragraflar.map((p) => (
        <Text key={p.slice(0, 40)} style={s.p}>
          {p}
        </Text>
      ))}
      <NasilHesaplandi />
    </View>
  );
}

/**
 * One body as a pressable row. It holds no state: whether it is highlighted and what a press does
 * both come from HaritaSekmesi.
 */
function CisimSatiri({ g, yukselenBurc, vurgulu, sec }: { g: GezegenKonumu; yukselenBurc: string | null; vurgulu: boolean; sec: () => void }) {
  const s = useSonucStilleri();
  const { colors } = useTheme();
  const renk = tabloDegeri(PLANET_RENK, g.gokCismi) ?? colors.gold;
  const burc = BURC_TEMEL.find((b) => b.slug === g.burcSlug);
  // The house follows from two signs, that of the body and that of the ascendant. With no
  // ascendant there is none, and the badge says that the hour is needed.
  const ev = gezegeninEvi(g.burcSlug, yukselenBurc);
  const okuma = yerlesimOkumasi(g);
  // The "R" badge is held back for the keys in DUGUMLER even when their retro flag is set. The
  // sign is left out when its slug is not in BURC_TEMEL, while the rest of the row still shows.
  return (
    <Pressable style={[s.satir, vurgulu && s.satirVurgulu]} onPress={sec} role="button" aria-pressed={vurgulu} testID={`cisim-${g.gokCismi}`}>
      <View style={s.satirUst}>
        <View style={[s.sembolRozeti, { borderColor: renk }]}>
          <Text style={[s.sembolYazi, { color: renk }]}>{sembol(g.gokCismi)}</Text>
        </View>
        <Text style={s.ad}>{g.ad}</Text>
        {burc ? <Text style={{ color: tabloDegeri(ELEMENT_RENK, burc.element) ?? colors.text, fontSize: 14, fontWeight: '600' }}>{`${burc.sembol}\uFE0E ${burc.ad}`}</Text> : null}
        <Text style={s.rozet}>{dereceDakikaEtiket(g.burcIciDerece)}</Text>
        <Text style={s.rozet}>{ev ? `${ev}. Ev` : 'Ev: saat gerekli'}</Text>
        {g.retro && !DUGUMLER.has(g.gokCismi) ? <Text style={s.retroRozet}>R</Text> : null}
      </View>
      {okuma ? <Text style={s.soluk}>{okuma}</Text> : null}
    </Pressable>
  );
}

/**
 * The highlighted body belongs to the caller and is a single key, so at most one is highlighted.
 * The wheel and the rows read the same value and cannot disagree; pressing the highlighted row
 * passes null to clear it.
 */
export function HaritaSekmesi({ harita, vurgulanan, vurgula }: { harita: SonucHaritasi; vurgulanan: string | null; vurgula: (g: string | null) => void }) {
  const s = useSonucStilleri();
  const { listeAcik } = useSonuc();
  const yukselenBurc = harita.yukselen?.burcSlug ?? null;
  return (
    <View style={s.kart} testID="sekme-harita">
      <CemberBlogu mod="harita" {...cemberGirdisi(harita)} vurgulananGezegen={vurgulanan} />
      <ListeToggle sekme="harita" />
      {listeAcik('harita') ? (
        <View style={s.liste}>
          {harita.gezegenler.map((g) => (
            <CisimSatiri
              key={g.gokCismi}
              g={g}
              yukselenBurc={yukselenBurc}
              vurgulu={vurgulanan === g.gokCismi}
              sec={() => vurgula(vurgulanan === g.gokCismi ? null : g.gokCismi)}
            />
          ))}
        </View>
      ) : null}
      <Text style={s.soluk}>{METINLER.haritaAciklama}</Text>
    </View>
  );
}

/**
 * Which rows are open is held by the caller as positions in harita.acilar, so it outlives this tab
 * being taken off the screen.
 */
export function AcilarSekmesi({ harita, acikSatirlar, satiriCevir }: { harita: SonucHaritasi; acikSatirlar: ReadonlySet<number>; satiriCevir: (i: number) => void }) {
  const s = useSonucStilleri();
  const { colors } = useTheme();
  const { listeAcik } = useSonuc();
  // Aspects name their bodies by key. A body absent from the chart shows its key and counts as not
  // retrograde.
  const ad = (k: string) => harita.gezegenler.find((g) => g.gokCismi === k)?.ad ?? k;
  const retro = (k: string) => harita.gezegenler.find((g) => g.gokCismi === k)?.retro ?? false;
  return (
    <View style={s.kart} testID="sekme-acilar">
      <CemberBlogu mod="acilar" {...cemberGirdisi(harita)} />
      <ListeToggle sekme="acilar" />
      {listeAcik('acilar') ? (
        <View style={s.liste}>
          {harita.acilar.length === 0 ? <Text style={s.soluk}>{METINLER.aciYok}</Text> : null}
          {harita.acilar.map((a, i) => {
            // Undefined for an aspect type without a colour. The dot then uses the muted text
            // colour, and the reading falls back to gold by itself.
            const renk = tabloDegeri(ACI_RENK, a.aciTuru);
            const acik = acikSatirlar.has(i);
            // The six-layer text is made only for open rows. The first body of the aspect is
            // passed as the active one, and only its retrograde state goes in, so swapping the two
            // changes the arguments of the reading.
            return (
              <View key={`${a.a}-${a.b}-${i}`} style={s.satir}>
                <Pressable style={s.satirBas} onPress={() => satiriCevir(i)} role="button" aria-expanded={acik}>
                  <RenkNoktasi renk={renk ?? colors.textMuted} />
                  <Text style={s.satirBasMetin}>{`${ad(a.a)} — ${ad(a.b)}`}</Text>
                  <Text style={s.satirSag}>{`${a.aciAdi} (${duzSayi(a.gercekAci)}°) ${acik ? '▴' : '▾'}`}</Text>
                </Pressable>
                {acik ? (
                  <AltiKatmanGorunumu
                    yorum={altiKatmanUret({ aktifGokCismi: a.a, etkilenenGokCismi: a.b, aciTuru: a.aciTuru, aktifRetro: retro(a.a) })}
                    vurguRengi={renk}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      <Text style={s.soluk}>{METINLER.acilarAciklama}</Text>
    </View>
  );
}

/**
 * A label and its value side by side. A given colour applies to both; without one the colours of
 * the styles stand.
 */
function DegerSatiri({ etiket, deger, renk }: { etiket: string; deger: string; renk?: string }) {
  const s = useSonucStilleri();
  return (
    <View style={s.degerSatiri}>
      <Text style={[s.degerEtiket, renk ? { color: renk } : null]}>{etiket}</Text>
      <Text style={[s.deger, renk ? { color: renk } : null]}>{deger}</Text>
    </View>
  );
}

/**
 * A sign and a decimal degree, not degrees and minutes as in the body rows: 12.3 in "koc" reads
 * "Koç · 12.3°".
 */
const noktaMetni = (n: { burcSlug: string; derece: number }) => `${sozlukte(BURC_ADLARI, n.burcSlug) ?? ''} · ${duzSayi(n.derece)}°`;

/**
 * Both options may be missing: without the callback there is no switch, and without a system the
 * Whole Sign note is shown.
 */
type EvlerOzellikleri = {
  harita: SonucHaritasi;
  evSistemi?: EvSistemi | null;
  onEvSistemiDegistir?: (sistem: EvSistemi) => void;
};

export function EvlerSekmesi({ harita, evSistemi, onEvSistemiDegistir }: EvlerOzellikleri) {
  const s = useSonucStilleri();
  const { listeAcik } = useSonuc();
  const { yukselen, mc, evler, parsFortuna, gezegenler } = harita;
  // This hook stands above the early return on purpose. React needs the same hooks in the same
  // order on each render, and the birth time may become known between two renders.
  const cisimler = useMemo(() => evlerinCisimleri(gezegenler, yukselen?.burcSlug), [gezegenler, yukselen]);
  // Any one missing part is enough for the notice, even if the confidence field says otherwise.
  // The check also lets the code below use the values without null tests.
  if (harita.hesaplamaGuveni === 'saat-bilinmiyor-kismi' || !yukselen || !mc || !evler) {
    return (
      <View style={s.kart} testID="sekme-evler">
        <Text style={s.p}>{METINLER.saatYokUyarisi}</Text>
        <NasilHesaplandi />
      </View>
    );
  }
  return (
    <View style={s.kart} testID="sekme-evler">
      <CemberBlogu mod="evler" {...cemberGirdisi(harita)} />
      {onEvSistemiDegistir ? <EvSistemiSecimi etkin={evSistemi} sec={onEvSistemiDegistir} /> : null}
      <ListeToggle sekme="evler" />
      {listeAcik('evler') ? (
        <View>
          <DegerSatiri etiket="Yükselen Burcun" deger={noktaMetni(yukselen)} />
          <DegerSatiri etiket="Gökyüzü Zirvesi" deger={noktaMetni(mc)} />
          {parsFortuna ? <DegerSatiri etiket="⊗ Şans Noktası (Pars Fortuna)" deger={noktaMetni(parsFortuna)} renk={PARS_FORTUNA_RENK} /> : null}
          {evler.map((ev) => {
            // House numbers start at 1 and the list at 0: house 2 reads cisimler[1]. A house with
            // no bodies shows a dash.
            const icindekiler = cisimler[ev.evNo - 1] ?? [];
            return (
              <DegerSatiri
                key={ev.evNo}
                etiket={`${ev.evNo}. Ev — ${sozlukte(BURC_ADLARI, ev.burcSlug) ?? ''}`}
                deger={icindekiler.length ? icindekiler.map((g) => sembol(g.gokCismi)).join(' ') : '—'}
              />
            );
          })}
        </View>
      ) : null}
      <Text style={s.soluk}>{METINLER.evlerAciklama}</Text>
      <Text style={s.notYazi}>{evSistemi === 'placidus' ? METINLER.placidusNotu : METINLER.wholeSignNotu}</Text>
      <NasilHesaplandi />
    </View>
  );
}

/**
 * The order here is the order of the buttons.
 */
const SISTEMLER: readonly { id: EvSistemi; etiket: string }[] = [
  { id: 'whole-sign', etiket: 'Whole Sign' },
  { id: 'placidus', etiket: 'Placidus' },
];

/**
 * The switch keeps no choice of its own. A press only reports the id, and the highlight moves when
 * the caller passes a new etkin. That lets the caller stay on Whole Sign after a press on
 * Placidus. With no etkin neither button is active.
 */
function EvSistemiSecimi({ etkin, sec }: { etkin: EvSistemi | null | undefined; sec: (s: EvSistemi) => void }) {
  const s = useSonucStilleri();
  return (
    <View style={s.sekmeler}>
      {SISTEMLER.map((sis) => {
        const aktif = sis.id === etkin;
        return (
          <Pressable key={sis.id} style={[s.hap, aktif && s.hapAktif]} onPress={() => sec(sis.id)} role="button" aria-pressed={aktif}>
            <Text style={[s.hapYazi, aktif && s.hapYaziAktif]}>{sis.etiket}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Open aspect rows, by position in the list. */
export function useAcikSatirlar(): [ReadonlySet<number>, (i: number) => void, () => void] {
  // The initialiser is a function, so the empty set is made once and not on each render.
  const [acik, setAcik] = useState<ReadonlySet<number>>(() => new Set());
  // The toggle works from the latest set, not the one of this render, so two presses before the
  // next render both count. The third function closes all rows.
  return [acik, (i) => setAcik((k) => cevir(k, i)), () => setAcik(new Set())];
}
