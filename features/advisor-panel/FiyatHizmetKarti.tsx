// What clients see on the public profile: offered types with their options, expertise, languages, currency.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { danismanFiyatHizmetDurumu, danismanFiyatTabani, danismanProfilGuncelle } from '../../platform/api/danisman/danisman';
import type { BasvuruProfili, DilDogrulama, DilReddi, FiyatTabani, HizmetTuru } from '../../platform/api/danisman/tipler';
import { altinUzeriMetin, useTheme } from '../../platform/tema';
import { useArayuz } from '../../shell/dil/SiteDili';
import type { DilKodu } from '../../platform/dil/diller';
import { hataMetni } from '../../shell/hata/hataMetni';
import { DANISMAN_DIL_SECENEKLERI, redOku, tanitimBekleyenDiller, tanitimDurumu } from '../../platform/api/danisman/diller';
import { DanismanDilSecici, DilTanitimKutulari } from '../advisor-onboarding/diller/DanismanDilSecici';
import { KartBasligi, KartCercevesi, KartDugmesi, YESIL, useCanli } from '../../shell/bloklar/panelKarti';
import { HIZMET_TURLERI, onayliMi } from '../../platform/api/danisman/kayitlar';
import { useKur } from '../../platform/para/useKur';
import { useTekIstek } from '../../platform/para/tek-istek';
import { fiyatlariDenetle, satirlariKur, sayiYaz, type Satirlar } from './fiyat';
import { FiyatSatiri } from './FiyatSatiri';
import { FIYAT_METINLERI } from './metinler/fiyat';

/**
 * The profile reply is cast to this type. dil_dogrulama may be missing or null, so its reads go
 * through ?. with a fallback.
 */
type Profil = BasvuruProfili & { dil_dogrulama?: DilDogrulama | null };

/**
 * Links each service type to its flag on the profile. The const assertion keeps the literal field
 * names, so the lookup in the read view stays typed.
 */
const HIZMET_ALANI = { video: 'hizmet_video', sesli: 'hizmet_sesli', yazili: 'hizmet_yazili' } as const;

/**
 * A Turkish interface gets ad, the other languages get yerel. A code that is not in the option
 * list is shown as it stands, so an unknown language still appears.
 */
const dilAdi = (kod: string, dil: DilKodu) => {
  const s = DANISMAN_DIL_SECENEKLERI.find((d) => d.kod === kod);
  return s ? (dil === 'tr' ? s.ad : s.yerel) : kod;
};

/**
 * One card with two views. profil holds what was last loaded or saved, and the read view draws
 * from it. ac copies it into the draft states, the editor changes only those drafts, and kaydet
 * checks and sends them. profil changes only after a successful reply, so leaving the editor loses
 * nothing that was stored.
 */
export function FiyatHizmetKarti({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const { t, dil } = useArayuz(FIYAT_METINLERI);
  const kur = useKur();
  const canli = useCanli();
  const [profil, setProfil] = useState<Profil | null>(null);
  const [yukHata, setYukHata] = useState(false);
  const [taban, setTaban] = useState<FiyatTabani | null>(null);
  const [duzenleniyor, setDuzenleniyor] = useState(false);
  const [secili, setSecili] = useState<Record<HizmetTuru, boolean>>({ video: false, sesli: false, yazili: false });
  // Null until ac has run once. The read view is drawn for as long as it is null, even if
  // duzenleniyor were true.
  const [satirlar, setSatirlar] = useState<Satirlar | null>(null);
  const [uzmanlik, setUzmanlik] = useState('');
  const [diller, setDiller] = useState<string[]>([]);
  const [tanitimlar, setTanitimlar] = useState<Record<string, string>>({});
  // Refusals from the last save, handed to the introduction boxes. ac empties them, so a newly
  // opened editor starts without old ones.
  const [redler, setRedler] = useState<DilReddi[]>([]);
  const [para, setPara] = useState<'TRY' | 'USD'>('TRY');
  const [hata, setHata] = useState('');
  const [kaydedildi, setKaydedildi] = useState(false);
  const { calistir, mesgul } = useTekIstek();

  // The two loads are independent. The price floor only feeds the row hints, so its failure is
  // swallowed and taban stays null. A failed profile load has nothing to show and switches the
  // card to its error view.
  useEffect(() => {
    danismanFiyatTabani()
      .then((y) => {
        if (canli.current && y) setTaban(y);
      })
      .catch(() => {});
    danismanFiyatHizmetDurumu()
      .then((p) => {
        // A profile that does not pass onayliMi is not an error: profil stays null and the card
        // draws nothing.
        if (canli.current && p && onayliMi(p)) setProfil(p as Profil);
      })
      .catch(() => {
        if (canli.current) setYukHata(true);
      });
  }, [canli]);

  // Must come before the profil test: after a failed load profil is still null, and the card would
  // vanish without the message.
  if (yukHata)
    return (
      <KartCercevesi testID="fiyat-hizmet" style={style}>
        <KartBasligi>{t('baslik')}</KartBasligi>
        <Text style={{ color: colors.danger }}>{t('hataYukle')}</Text>
      </KartCercevesi>
    );
  // The hooks are all called above the early returns. One added below would run in some renders
  // only, which React does not allow.
  if (!profil) return null;

  // ?? falls through on null or undefined only. An empty liste_dilleri is therefore kept: with
  // liste_dilleri [] and diller ['tr'] the result is [], not ['tr'].
  const listeDilleri = (): string[] => profil.dil_dogrulama?.liste_dilleri ?? profil.diller ?? [];
  // Worked out anew in each render from the languages chosen in the draft. The boxes shown and the
  // checks in kaydet use this same list, so a text is demanded only where a box is offered.
  const bekleyenler = tanitimBekleyenDiller(diller, listeDilleri());
  const sade = { color: colors.textMuted, fontSize: 13, lineHeight: 19 };
  const etiket = { color: colors.text, fontWeight: '700' as const, fontSize: 14 };

  // Rebuilds every draft from profil before the editor is shown, so edits dropped by an earlier
  // cancel do not come back.
  const ac = () => {
    setSecili({ video: profil.hizmet_video === true, sesli: profil.hizmet_sesli === true, yazili: profil.hizmet_yazili === true });
    setSatirlar(satirlariKur(profil, kur));
    // The comma is the separator in both directions: the list is joined here and split again in
    // kaydet, so a single entry cannot contain one.
    setUzmanlik((profil.uzmanlik_alanlari ?? []).join(', '));
    // Copied, so the draft does not share its array with profil. A profile without languages
    // starts with the interface language, since saving an empty choice is refused.
    setDiller(profil.diller?.length ? [...profil.diller] : [dil]);
    setTanitimlar({});
    setRedler([]);
    // Anything but USD, a missing value included, is edited as TRY.
    setPara(profil.tercih_para_birimi === 'USD' ? 'USD' : 'TRY');
    setHata('');
    setKaydedildi(false);
    setDuzenleniyor(true);
  };

  // Checks run in a fixed order: prices, languages, introductions. The first failure sets its
  // message and returns, so only one error shows at a time and nothing is sent.
  const kaydet = () =>
    void calistir(async () => {
      setHata('');
      setKaydedildi(false);
      if (!satirlar) return;
      const d = fiyatlariDenetle(secili, satirlar);
      // The result carries either hata or the finished fiyatlar. This test narrows the type, so
      // d.fiyatlar can be read further down.
      if ('hata' in d) {
        // Errors differ in which of tur, n and dk they carry. An absent one is passed as an empty
        // string, which lets one call serve all of them.
        const tur = 'tur' in d ? t(d.tur) : '';
        setHata(t(d.hata, { tur, n: 'n' in d ? d.n : '', dk: 'dk' in d ? d.dk : '' }));
        return;
      }
      if (diller.length === 0) return setHata(t('hataDil'));
      // Finds the first pending language whose text is not complete. A language with no text yet
      // is judged as an empty string.
      const eksik = bekleyenler.find((k) => tanitimDurumu(tanitimlar[k] ?? '', k) !== 'tamam');
      if (eksik) return setHata(t('hataTanitim', { dil: DANISMAN_DIL_SECENEKLERI.find((s) => s.kod === eksik)?.yerel ?? eksik }));
      const dilTanitimlari: Record<string, string> = {};
      // Only languages still pending are sent. A text typed for a language that was then
      // deselected stays in tanitimlar but is left out here. Trimming serves the blank test alone;
      // the text goes out as typed.
      for (const k of bekleyenler) if ((tanitimlar[k] ?? '').trim()) dilTanitimlari[k] = tanitimlar[k] ?? '';
      try {
        // The expertise text is cut at commas and blanks are dropped: 'a, , b,' becomes ['a',
        // 'b'].
        const y = await danismanProfilGuncelle({
          uzmanlikAlanlari: uzmanlik.split(',').map((p) => p.trim()).filter(Boolean),
          hizmetVideo: secili.video,
          hizmetSesli: secili.sesli,
          hizmetYazili: secili.yazili,
          hizmetFiyatlari: d.fiyatlar,
          tercihParaBirimi: para,
          diller,
          dilTanitimlari,
        });
        if (!canli.current) return;
        // Uses the verification from the reply, or the known one if the reply has none. It is set
        // last in the merge below, so a null in the reply cannot wipe it.
        const dd = (y?.dil_dogrulama ?? profil.dil_dogrulama ?? null) as Profil['dil_dogrulama'];
        setProfil({ ...profil, ...(y as Profil), dil_dogrulama: dd });
        // Refused introductions arrive inside a successful reply. profil is already updated by
        // then, but the editor stays open with the refusals beside their texts, and no saved
        // message is set.
        const red = redOku(y?.dil_dogrulama?.red);
        if (red.length) {
          setRedler(red);
          setHata(t('tanitimRed'));
          return;
        }
        setDuzenleniyor(false);
        setKaydedildi(true);
      } catch (e) {
        // The editor stays open with its drafts, so the same input can be sent again.
        if (canli.current) setHata(hataMetni(e, t('hataGenel')));
      }
    });

  if (!duzenleniyor || !satirlar) {
    // Languages whose introduction still awaits a decision. They are listed with a note behind
    // their name.
    const bekleyen = profil.dil_dogrulama?.bekleyen ?? [];
    return (
      <KartCercevesi testID="fiyat-hizmet" style={style}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 }}>
          <KartBasligi>{t('baslik')}</KartBasligi>
          <KartDugmesi metin={t('duzenle')} onPress={ac} />
        </View>
        <Text style={sade}>{t('alt')}</Text>
        {HIZMET_TURLERI.filter((tur) => profil[HIZMET_ALANI[tur]] === true).map((tur) => {
          const liste = profil.hizmet_fiyatlari?.[tur] ?? [];
          return (
            <View key={tur} style={{ gap: 2 }}>
              <Text style={etiket}>{t(tur)}</Text>
              {liste.length === 0 ? <Text style={sade}>{t('fiyatYok')}</Text> : null}
              {liste.map((s, i) => {
                // Turkish readers see the lira price, all others the dollar price, whatever
                // currency the advisor earns in.
                const tutar = dil === 'tr' ? s.ucretTry : s.ucretUsd;
                const parcalar = [`${s.sureDk} ${t('dk')}`];
                // A missing or zero price adds no part, so the row shows its duration alone
                // instead of a zero amount.
                if (typeof tutar === 'number' && tutar > 0) parcalar.push(`${dil === 'tr' ? '₺' : '$'}${sayiYaz(tutar, dil)}`);
                return (
                  <Text key={`${s.sureDk}-${i}`} style={{ color: colors.text, fontSize: 13 }}>
                    {parcalar.join(' · ')}
                  </Text>
                );
              })}
            </View>
          );
        })}
        <Text style={sade}>
          <Text style={etiket}>{`${t('uzmanlik')}: `}</Text>
          {profil.uzmanlik_alanlari?.length ? profil.uzmanlik_alanlari.join(', ') : '—'}
        </Text>
        <Text style={sade}>
          <Text style={etiket}>{`${t('diller')}: `}</Text>
          {profil.diller?.length ? profil.diller.map((k) => (bekleyen.includes(k) ? `${dilAdi(k, dil)} (${t('tanitimBekliyor')})` : dilAdi(k, dil))).join(', ') : '—'}
        </Text>
        <Text style={sade}>
          <Text style={etiket}>{`${t('kazanc')}: `}</Text>
          {t(profil.tercih_para_birimi === 'USD' ? 'dolar' : 'tl')}
        </Text>
        {kaydedildi ? <Text style={{ color: YESIL }}>{t('kaydedildi')}</Text> : null}
      </KartCercevesi>
    );
  }

  // Draws both the service checkboxes and the currency radios. The text doubles as the React key,
  // so chips in one list need different texts.
  const cip = (rol: 'checkbox' | 'radio', secik: boolean, metin: string, bas: () => void) => (
    <Pressable
      key={metin}
      role={rol}
      aria-checked={secik}
      onPress={bas}
      style={{ borderRadius: 999, borderWidth: 1, borderColor: colors.gold, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: secik ? colors.gold : 'transparent' }}
    >
      <Text style={{ color: secik ? altinUzeriMetin : colors.text, fontSize: 13 }}>{metin}</Text>
    </Pressable>
  );
  // The editor. Deselecting a service only hides its rows: they stay in satirlar and return when
  // it is selected again. A row edit replaces the one entry at its index and copies the rest,
  // through a functional update, so it builds on the newest state.
  return (
    <KartCercevesi testID="fiyat-hizmet" style={style}>
      <KartBasligi>{t('baslik')}</KartBasligi>
      <Text style={etiket}>{t('hizmetSoru')}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {HIZMET_TURLERI.map((tur) => cip('checkbox', secili[tur], t(tur), () => setSecili((s) => ({ ...s, [tur]: !s[tur] }))))}
      </View>
      <Text style={sade}>{t('fiyatIpucu')}</Text>
      {HIZMET_TURLERI.filter((tur) => secili[tur]).map((tur) => (
        <View key={tur} style={{ gap: 8 }}>
          <Text style={etiket}>{t(tur)}</Text>
          {satirlar[tur].map((s, i) => (
            <FiyatSatiri
              key={i}
              s={s}
              kur={kur}
              tur={tur}
              taban={taban}
              t={t}
              dil={dil}
              onDegis={(yeni) => setSatirlar((o) => (o ? { ...o, [tur]: o[tur].map((x, j) => (j === i ? yeni : x)) } : o))}
            />
          ))}
        </View>
      ))}
      <Text style={sade}>{t('satirIpucu')}</Text>
      <Text style={etiket}>{t('uzmanlik')}</Text>
      <TextInput
        value={uzmanlik}
        onChangeText={setUzmanlik}
        placeholder={t('uzmanlikYer')}
        aria-label={t('uzmanlik')}
        placeholderTextColor={colors.textMuted}
        style={{ borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15, borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }}
      />
      <Text style={sade}>{t('uzmanlikIpucu')}</Text>
      <Text style={etiket}>{t('diller')}</Text>
      <Text style={sade}>{t('dillerIpucu')}</Text>
      <DanismanDilSecici secili={diller} onDegisti={setDiller} />
      <DilTanitimKutulari diller={bekleyenler} metinler={tanitimlar} onMetin={(k, m) => setTanitimlar((o) => ({ ...o, [k]: m }))} sunucuRed={redler} />
      <Text style={etiket}>{t('paraBirimi')}</Text>
      <Text style={sade}>{t('paraBirimiIpucu')}</Text>
      <View role="radiogroup" style={{ flexDirection: 'row', gap: 8 }}>
        {cip('radio', para === 'TRY', t('tl'), () => setPara('TRY'))}
        {cip('radio', para === 'USD', t('dolar'), () => setPara('USD'))}
      </View>
      {hata ? <Text style={{ color: colors.danger }}>{hata}</Text> : null}
      <View style={{ flexDirection: 'row', gap: 10, alignItems: 'center' }}>
        <Pressable
          role="button"
          aria-label={t('kaydet')}
          disabled={mesgul}
          onPress={kaydet}
          style={{ borderRadius: 12, paddingVertical: 10, paddingHorizontal: 18, minHeight: 42, justifyContent: 'center', backgroundColor: colors.gold }}
        >
          {mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={{ color: altinUzeriMetin, fontWeight: '700' }}>{t('kaydet')}</Text>}
        </Pressable>
        <KartDugmesi
          metin={t('vazgec')}
          disabled={mesgul}
          onPress={() => {
            // Cancelling only closes the editor. The drafts keep their values until ac overwrites
            // them at the next opening.
            setDuzenleniyor(false);
            setHata('');
          }}
        />
      </View>
    </KartCercevesi>
  );
}
