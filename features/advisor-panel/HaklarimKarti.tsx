// What is active on the advisor's profile, what awaits approval and how to unlock the rest, as the back end lists it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { danismanHaklarim } from '../../platform/api/danisman/danisman';
import { Bolum } from '../../platform/bolumKaydirma';
import { yolaGit } from '../../platform/yonlendirici';
import { useTheme } from '../../platform/tema';
import { MAGAZA_SITESI } from '../../platform/site/ayarlar';
import { guvenliYolMu } from '../../platform/derin-baglanti/giris';
import { useArayuz } from '../../shell/dil/SiteDili';
import { KartCercevesi, KartDugmesi, useCanli } from '../../shell/bloklar/panelKarti';
import { adresiAc, bolumeKaydir, handoffEkle, handoffKodu, sayfayiYenile } from './gecis';
import { bekleyenSayisi, dilYolu, durumGorunumu, grupIkonu, haklariOku, type DanismanHaklari, type HakGrubu, type HakHedefi, type HakSatiri } from './haklar';
import { HAKLARIM_KART_METINLERI } from './metinler/haklarim';

const AMBER = '#e0a33a';

/**
 * onUygulama is called for rows that lead to the application. sayfa marks use as a page of its
 * own: headings move up one level and panel sections are no longer scrolled to.
 */
type Ozellikler = { onUygulama?: () => void; sayfa?: boolean };

/**
 * yukle fetches the list and stores it in kayit; grup and satir draw it, and a row's button passes
 * its target to hedefeGit. The states for folding and refusal sit beside the list, so a new load
 * does not reset them.
 */
export function HaklarimKarti({ onUygulama, sayfa = false }: Ozellikler) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(HAKLARIM_KART_METINLERI);
  const [kayit, setKayit] = useState<DanismanHaklari | null>(null);
  const [basarisiz, setBasarisiz] = useState(false);
  // Keyed by the group's anahtar. A group without an entry is open, so everything starts unfolded,
  // and a folded group stays folded after a language change.
  const [kapali, setKapali] = useState<Record<string, boolean>>({});
  // Identity of the one row whose target was refused. The message appears under that row and goes
  // away at the next press.
  const [reddedilen, setReddedilen] = useState<string | null>(null);
  const canli = useCanli();
  // only the newest request may answer: a list of a language since left is dropped
  const sira = useRef(0);

  // Depends on dil, so a language change makes a new function, and that in turn runs the effect
  // below again.
  const yukle = useCallback(() => {
    // Each call takes the next number. If the Turkish request got 1 and the English one 2, a late
    // Turkish answer finds 1 !== 2 and is ignored. A ref is needed because the old callback must
    // see the current number.
    const benim = ++sira.current;
    setBasarisiz(false);
    danismanHaklarim(dil)
      .then((y) => {
        if (!canli.current || benim !== sira.current) return;
        const okunan = haklariOku(y);
        // A reply that haklariOku cannot read counts as a failure, the same as a failed request.
        if (okunan) setKayit(okunan);
        else setBasarisiz(true);
      })
      .catch(() => {
        // The number is checked here too; otherwise a late failure would hide the newer list.
        if (canli.current && benim === sira.current) setBasarisiz(true);
      });
  }, [dil, canli]);

  useEffect(() => {
    // first show and each language change load anew; the failed flag is cleared with the request
    // eslint-disable-next-line react-hooks/set-state-in-effect
    yukle();
  }, [yukle]);

  // Targets in the application or the panel are settled first. The other two kinds carry a path to
  // open, so they pass the path check before anything is called.
  const hedefeGit = async (hedef: HakHedefi, satirKimligi: string) => {
    setReddedilen(null);
    if (hedef.tur === 'app') {
      onUygulama?.();
      return;
    }
    if (hedef.tur === 'panel') {
      // the rights page has no panel sections; only the commitment gate is brought back, by a reload
      if (!sayfa && bolumeKaydir(hedef.yol.replace(/^#/, ''))) return;
      // Reached on the rights page, or in the panel when no such section was found. Other section
      // names end here without effect.
      if (hedef.yol === '#taahhut') sayfayiYenile();
      return;
    }
    // the shop's code and the in-app route both stay on this site family's hosts
    if (!guvenliYolMu(hedef.yol)) {
      setReddedilen(satirKimligi);
      return;
    }
    if (hedef.tur === 'lumora') {
      // The path is turned into the form of the current language: in English
      // '/danisman/basvur#diller' becomes '/en/advisor/apply#diller'.
      yolaGit(dilYolu(dil, hedef.yol));
      return;
    }
    // The code is requested only now, after the path has passed, so a refused target never uses
    // one up.
    const kod = await handoffKodu();
    // The path is appended directly to the site address, so it must already have been checked. The
    // code goes into the query, ahead of an anchor.
    adresiAc(handoffEkle(MAGAZA_SITESI + hedef.yol, kod));
  };

  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  const baslik = (
    <Text role="heading" aria-level={sayfa ? 1 : 2} style={{ color: colors.text, fontSize: sayfa ? 22 : 18, fontWeight: '700' }}>
      {t('baslik')}
    </Text>
  );

  // Tested before kayit, because after a failed language change kayit still holds the list in the
  // former language.
  if (basarisiz) {
    return (
      <KartCercevesi testID="haklarim-karti">
        {baslik}
        <Text style={sade}>{t('hata')}</Text>
        <KartDugmesi metin={t('tekrar')} onPress={yukle} />
      </KartCercevesi>
    );
  }
  // Only seen until a first list has been read. Later loads leave the old list on screen while
  // they run, since yukle does not clear kayit.
  if (!kayit) {
    return (
      <KartCercevesi testID="haklarim-karti" style={{ alignItems: 'flex-start' }}>
        {baslik}
        <ActivityIndicator color={colors.gold} />
        <Text style={sade}>{t('yukleniyor')}</Text>
      </KartCercevesi>
    );
  }

  const satir = (g: HakGrubu, s: HakSatiri, i: number) => {
    // The colour must be in six-digit hex form, because the badge appends '22' to it as the alpha
    // part of its background.
    const gorunum = durumGorunumu(s.durum, colors);
    // Serves as React key, test id and refusal mark. A row without an anahtar uses its position:
    // the fourth row of 'profil' becomes 'profil/3'.
    const kimlik = `${g.anahtar}/${s.anahtar || i}`;
    // Held in a constant so that the check for a target still counts inside the press handler;
    // TypeScript does not keep that for a property.
    const hedef = s.hedef;
    return (
      <View key={kimlik} testID={`hak-${kimlik}`} style={{ gap: 4, paddingVertical: 8, borderTopWidth: 1, borderTopColor: colors.border }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
          <Text style={{ color: colors.text, fontSize: 15, fontWeight: '600', flexShrink: 1 }}>{`${gorunum.ikon} ${s.baslik}`}</Text>
          <Text
            testID="hak-rozeti"
            style={{ color: gorunum.renk, borderColor: gorunum.renk, backgroundColor: `${gorunum.renk}22`, borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, fontSize: 12, fontWeight: '600' }}
          >
            {s.durumEtiketi}
          </Text>
        </View>
        {s.ayrinti ? <Text style={sade}>{s.ayrinti}</Text> : null}
        {s.sure ? <Text style={{ color: AMBER, fontSize: 13 }}>{`⏱️ ${s.sure.metin}`}</Text> : null}
        {s.gerekce ? <Text style={{ color: colors.danger, fontSize: 13 }}>{t('gerekce', { g: s.gerekce })}</Text> : null}
        {s.fiyat ? <Text style={{ color: colors.text, fontSize: 13 }}>{s.fiyat}</Text> : null}
        {s.eylem !== 'yok' && s.eylemMetni && hedef ? <KartDugmesi metin={`${s.eylemMetni} →`} onPress={() => void hedefeGit(hedef, kimlik)} /> : null}
        {reddedilen === kimlik ? (
          <Text role="alert" style={{ color: colors.danger, fontSize: 13 }}>
            {t('hedefAcilmaz')}
          </Text>
        ) : null}
      </View>
    );
  };

  const grup = (g: HakGrubu, i: number) => {
    // The handler below stores this value as the new folded state: an open group writes true and
    // closes, a closed one writes false and opens.
    const acik = !kapali[g.anahtar];
    const n = bekleyenSayisi(g);
    // The count appears only above zero. Two waiting rows in an open group give '2 onay bekliyor ·
    // Gizle' in Turkish, none gives just 'Gizle'. It is counted from the group, not from the drawn
    // rows, so it survives folding.
    const sag = `${n > 0 ? `${t('bekleyen', { n })} · ` : ''}${t(acik ? 'kapat' : 'ac')}`;
    const ad = `${grupIkonu(g.anahtar)} ${g.baslik}`;
    return (
      <View key={`${g.anahtar}-${i}`} testID={`hak-grubu-${g.anahtar}`} style={{ gap: 2 }}>
        <View role="heading" aria-level={sayfa ? 2 : 3}>
          <Pressable
            role="button"
            aria-label={`${ad} ${sag}`}
            aria-expanded={acik}
            onPress={() => setKapali((k) => ({ ...k, [g.anahtar]: acik }))}
            style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, paddingVertical: 8 }}
          >
            {/* the trailing blank keeps the read name of the two parts apart, as the label has it */}
            <Text style={{ color: colors.text, fontSize: 16, fontWeight: '700', flexShrink: 1 }}>{`${ad} `}</Text>
            <Text style={{ color: colors.gold, fontSize: 13, fontWeight: '600' }}>{sag}</Text>
          </Pressable>
        </View>
        {acik ? g.satirlar.map((s, j) => satir(g, s, j)) : null}
      </View>
    );
  };

  // The failed and loading cards return earlier without Bolum, so the 'haklarim' section is
  // present only once a list is drawn.
  return (
    <Bolum kimlik="haklarim">
      <KartCercevesi testID="haklarim-karti">
        {baslik}
        <Text style={sade}>{t('alt')}</Text>
        <Text style={{ color: colors.text, fontSize: 14 }}>{`⏱️ ${kayit.yanitSozu}`}</Text>
        {kayit.sirketRozeti ? <Text style={{ color: colors.gold, fontSize: 14, fontWeight: '600' }}>{kayit.sirketRozeti}</Text> : null}
        {kayit.gruplar.map(grup)}
      </KartCercevesi>
    </Bolum>
  );
}
