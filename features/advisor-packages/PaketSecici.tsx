// The package picker of one store section: cards with prices, the buy buttons and the banner of the outcome. A
// package's purchase step (consent, methods, showcase week and category, balance confirmation) comes with the
// purchase code, asked for at the first buy press.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Link } from 'expo-router';

import type { KatalogBolumu, KatalogPaketi } from '../../content/danisman-paketleri/tipler';
import { useTheme } from '../../platform/tema';
import type { DilKodu } from '../../platform/dil/diller';
import { paraYaz } from '../../platform/para/para-birimi';
import { YuklemeHatasi } from '../../shell/bloklar/YuklemeHatasi';
import { BantKutusu } from './BantKutusu';
import { metinYaz, useTabloMetni, type SeciciMetni } from './metin';
import { PaketDugmesi } from './PaketDugmesi';
import { satinAlmaParcasi } from './satinAlmaKodu';
import { kapilar, uygulamaIciYol } from './secim';
import type { PaketDurumu } from './tipler';
import { useSatinAlma } from './useSatinAlma';

/**
 * `durum` may be null and its parts may be absent, so reads of it go through optional chaining.
 * `onSatinAlindi` is handed to `useSatinAlma`, which decides when to call it.
 */
type Ozellikler = {
  dil: DilKodu;
  metin: SeciciMetni;
  bolum: KatalogBolumu;
  durum: PaketDurumu | null;
  girisli: boolean;
  para: string;
  kartSaglayici?: string;
  onSatinAlindi: () => void;
  donusYolu?: string;
};

export function PaketSecici({ dil, metin, bolum, durum, girisli, para, kartSaglayici, onSatinAlindi, donusYolu }: Ozellikler) {
  const { colors } = useTheme();
  const t = useTabloMetni(metin);
  // Holds one id, so opening a package's step closes the step of another.
  const [acik, setAcik] = useState<string | null>(null);
  // One week and one category serve the whole section, not each card. `useSatinAlma` receives them
  // too, so the request and the step work from the same choice.
  const [hafta, setHafta] = useState('');
  const [kategori, setKategori] = useState('');
  const s = useSatinAlma({ dil, bolum, para, kartSaglayici, donusYolu, onSatinAlindi, hafta, kategori });
  // Picks up purchase code that an earlier visit already loaded, without starting a load. The
  // initialiser runs on mount only; later arrivals come in through `adimiAc`.
  const [parca, setParca] = useState(() => satinAlmaParcasi(dil).hazir());
  // the package whose buy press waits for the purchase code, and whether that code failed to come
  const [gelen, setGelen] = useState<{ paketId: string; hata: boolean } | null>(null);
  // The package pressed last. It is a ref because the load's callbacks outlive the render that
  // created them and would otherwise compare against old state.
  const istenen = useRef<string | null>(null);
  const bagli = useRef(true);
  useEffect(() => {
    // Set again on setup, not just at creation: React's strict mode runs the cleanup once after
    // mounting in development, and the flag would otherwise stay false and block the step.
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const ilkKategori = durum?.bolumler?.vitrin?.kategoriler?.[0]?.slug ?? '';
  // Fills the category only while it is empty, so a refreshed status does not overwrite what the
  // visitor picked.
  useEffect(() => {
    // the first category is chosen once the showcase status arrives
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!kategori && ilkKategori) setKategori(ilkKategori);
  }, [ilkKategori, kategori]);

  const k = kapilar(bolum, durum, girisli);
  const vitrin = durum?.bolumler?.vitrin;
  const studyoPanel = uygulamaIciYol(bolum.baglanti);

  // The buy press opens the step at once when the purchase code is in; else its button spins until the code has
  // come, and a failed load leaves the error line with its retry. Choices made so far stay: they live here.
  const adimiAc = (paketId: string) => {
    s.setBant(null);
    istenen.current = paketId;
    const yukleyici = satinAlmaParcasi(dil);
    const hazir = yukleyici.hazir();
    if (hazir) {
      setParca(hazir);
      setGelen(null);
      setAcik(paketId);
      return;
    }
    setGelen({ paketId, hata: false });
    yukleyici.yukle().then(
      (m) => {
        // If package A is pressed and then B while the code is loading, both callbacks run, but A
        // no longer matches `istenen` and only B opens. The mount check drops a load that ends
        // after the picker has gone.
        if (!bagli.current || istenen.current !== paketId) return;
        setParca(m);
        setGelen(null);
        setAcik(paketId);
      },
      () => {
        if (bagli.current && istenen.current === paketId) setGelen({ paketId, hata: true });
      },
    );
  };

  // Chooses what a card shows at its foot: the open step, the error line or the buy button. The
  // error is tested before the button because `gelen` still names the package after a failure, and
  // the button would spin on.
  const eylem = (paket: KatalogPaketi) => {
    // Both parts are needed: `acik` says which card is open, `parca` supplies the component and
    // texts that came with the purchase code.
    if (acik === paket.id && parca) {
      return (
        <parca.kod.SatinAlmaAdimi
          key={paket.id}
          dil={dil}
          metin={parca.metin}
          bolum={bolum}
          paket={paket}
          durum={durum}
          para={para}
          s={s}
          hafta={hafta}
          setHafta={setHafta}
          kategori={kategori}
          setKategori={setKategori}
          kapat={() => setAcik(null)}
        />
      );
    }
    // The retry sets `hata` back to false, so the spinning button replaces this line until the
    // load ends.
    if (gelen?.hata && gelen.paketId === paket.id) return <YuklemeHatasi dil={dil} yenile={() => adimiAc(paket.id)} testID="paket-adim-hatasi" />;
    return (
      <PaketDugmesi
        etiket={t('satinAl')}
        basinca={() => adimiAc(paket.id)}
        bekliyor={gelen?.paketId === paket.id}
        devreDisi={Boolean(s.mesgul)}
        testID={`paket-satin-al-${paket.id}`}
      />
    );
  };

  // Cards and prices render even when the section is closed; only the foot of each card depends on
  // `k.eylemVar`. The waiting note at the bottom takes its text from the purchase code, so it
  // needs `parca` as well as `s.bekleyen`.
  return (
    <View testID={`paket-secici-${bolum.anahtar}`} style={{ gap: 8 }}>
      <BantKutusu bant={s.bant} dil={dil} metin={metin} />
      {bolum.satinAlinabilir && !(bolum.odemeYollari ?? []).length ? <Text style={{ color: colors.textMuted, fontSize: 13 }}>{t('yalnizBilgi')}</Text> : null}
      {k.studyoKapali ? (
        <View style={{ gap: 4 }}>
          <Text style={{ color: colors.text, fontSize: 14 }}>{t('studyoKapali')}</Text>
          {studyoPanel ? (
            <Link href={studyoPanel as never} style={{ color: colors.gold, fontWeight: '700' }}>
              {t('studyoPanel')}
            </Link>
          ) : null}
        </View>
      ) : null}
      {k.vitrinEngelli ? <Text style={{ color: colors.danger, fontSize: 14 }}>{vitrin?.engel}</Text> : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {(bolum.paketler ?? []).map((p) => (
          <View
            key={p.id}
            testID={`paket-kart-${p.id}`}
            style={{ flexGrow: 1, flexBasis: 240, borderWidth: 1, borderRadius: 14, padding: 14, gap: 6, borderColor: acik === p.id ? colors.gold : colors.border, backgroundColor: colors.surface }}
          >
            {p.rozet ? <Text style={{ color: colors.gold, fontSize: 11, fontWeight: '700', letterSpacing: 1 }}>{p.rozet}</Text> : null}
            <Text style={{ color: colors.text, fontSize: 16, fontWeight: '700' }}>{p.ad}</Text>
            <Text style={{ color: colors.gold, fontSize: 20, fontWeight: '700' }} testID={`paket-fiyat-${p.id}`}>
              {paraYaz(p.fiyat, p.para, dil)}
            </Text>
            {p.ozet ? <Text style={{ color: colors.textMuted, fontSize: 13, lineHeight: 19 }}>{p.ozet}</Text> : null}
            {p.moduller?.length ? <Text style={{ color: colors.text, fontSize: 13 }}>{`✦ ${p.moduller.map((m) => m.ad).join(' · ')}`}</Text> : null}
            {p.fiyatKaynagi === 'kur' && dil !== 'tr' ? <Text style={{ color: colors.textMuted, fontSize: 12 }}>{t('kurNotu')}</Text> : null}
            {k.eylemVar ? eylem(p) : null}
          </View>
        ))}
      </View>
      {s.bekleyen && parca ? <Text style={{ color: colors.textMuted, fontSize: 12 }}>{metinYaz(parca.metin, 'sekmede', { s: s.bekleyen.saglayici })}</Text> : null}
    </View>
  );
}
