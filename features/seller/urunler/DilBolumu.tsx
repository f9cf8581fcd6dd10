// The form's language parts: the source language with the name fields, the descriptions with the two
// translation buttons, and the box of sale languages, delivery with translation and the other-language texts.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { UrunDili } from '../../../platform/api/tipler/satici';
import { useTheme } from '../../../platform/tema';
import type { Ceviren } from '../../../shell/magaza/ceviri';
import { ss } from '../stil';
import {
  canliMi,
  ceviriEtkin,
  ceviriyleDegistir,
  DILLER,
  dijitalMi,
  kaynakSecimi,
  satisDegistir,
  seciliSekme,
  sekmeDilleri,
  type DigerDil,
  type UrunFormu,
} from './kurallar';
import { Alan, Etiket, Hap, Kutucuk, Not } from './parcalar';
import type { UrunlerDurumu } from './useUrunler';

/**
 * The parts here keep no state of their own: they read the form, the open product and the busy
 * flag from d, and change things through its functions.
 */
type Ozellikler = { d: UrunlerDurumu; t: Ceviren; dilAdi: (kod: string) => string };

/**
 * Turkish and English texts sit in flat fields of the form (ad, adEn, aciklama, aciklamaEn), the
 * other languages under form.metin. A true answer narrows the code so that form.metin can be
 * indexed with it.
 */
const digerMi = (kod: UrunDili): kod is DigerDil => kod !== 'tr' && kod !== 'en';

/**
 * Makes the change handler of one flat field. The update starts from the newest form, not from the
 * one drawn, so two changes in the same turn both survive. Any key of the form is accepted, so
 * pass only keys that hold text.
 */
function yaz(d: UrunlerDurumu, alan: keyof UrunFormu) {
  return (v: string) => d.setForm((f) => ({ ...f, [alan]: v }));
}

/**
 * Makes the change handler of one text under form.metin. The form, metin and the language's entry
 * are each copied, so the neighbours stay: 'Tasse' written to fr and ad leaves metin.fr.aciklama
 * and the German texts as they were.
 */
function metinYaz(d: UrunlerDurumu, dil: DigerDil, alan: 'ad' | 'aciklama') {
  return (v: string) => d.setForm((f) => ({ ...f, metin: { ...f.metin, [dil]: { ...f.metin[dil], [alan]: v } } }));
}

export function KaynakVeAd({ d, t, dilAdi }: Ozellikler) {
  const { form } = d;
  // A falsy result hides the language choice, while the name fields below still follow
  // form.kaynakDil.
  const secenekler = kaynakSecimi(d.diller, form.kaynakDil);
  const kaynak = form.kaynakDil;
  // A new source language writes kaynakDil and moves no text. Going from tr to de shows
  // metin.de.ad, and form.ad keeps what was typed and comes back when tr is chosen again.
  return (
    <View style={{ gap: 10 }}>
      {secenekler ? (
        <View style={{ gap: 6 }}>
          <Etiket metin={t('lblKaynakDil')} />
          <View role="radiogroup" aria-label={t('lblKaynakDil')} style={ss.satir}>
            {secenekler.map((k) => (
              <Hap key={k} metin={dilAdi(k)} acik={kaynak === k} onPress={() => d.setForm((f) => ({ ...f, kaynakDil: k }))} />
            ))}
          </View>
          <Not metin={t('kaynakDilHint')} />
        </View>
      ) : null}
      {kaynak === 'tr' ? (
        <View style={ss.satir}>
          <Alan etiket={t('lblUrunAdi')} deger={form.ad} degis={yaz(d, 'ad')} placeholder={t('phUrunAdi')} />
          <Alan etiket={t('lblUrunAdiEn')} deger={form.adEn} degis={yaz(d, 'adEn')} placeholder={t('phUrunAdiEn')} />
        </View>
      ) : (
        <Alan
          etiket={t('lblMetinDil', { dil: dilAdi(kaynak) })}
          deger={kaynak === 'en' ? form.adEn : form.metin[kaynak].ad}
          degis={kaynak === 'en' ? yaz(d, 'adEn') : metinYaz(d, kaynak, 'ad')}
        />
      )}
    </View>
  );
}

/**
 * A Turkish source gets both descriptions and the translation buttons; another source language
 * gets its one description field and no buttons.
 */
export function AciklamaVeCeviri({ d, t, dilAdi }: Ozellikler) {
  const { colors } = useTheme();
  const { form } = d;
  const kaynak = form.kaynakDil;
  // This early return has to stay below useTheme: React needs the same hooks in the same order on
  // each draw, and the source language can change while the form is open.
  if (kaynak !== 'tr') {
    return (
      <Alan
        etiket={t('lblAciklamaDil', { dil: dilAdi(kaynak) })}
        deger={kaynak === 'en' ? form.aciklamaEn : form.metin[kaynak].aciklama}
        degis={kaynak === 'en' ? yaz(d, 'aciklamaEn') : metinYaz(d, kaynak, 'aciklama')}
        multiline
      />
    );
  }
  // yon is the language translated into, handed to d.cevir. Both buttons read the same busy flag,
  // so a translation in one direction disables both and puts the spinner on both.
  const dugme = (anahtar: string, yon: 'tr' | 'en') => (
    <Pressable
      key={yon}
      role="button"
      aria-label={t(anahtar)}
      disabled={d.ceviriMesgul}
      aria-disabled={d.ceviriMesgul}
      onPress={() => void d.cevir(yon)}
      style={[ss.cip, ss.satir, { borderColor: colors.border, alignItems: 'center', opacity: d.ceviriMesgul ? 0.6 : 1 }]}
    >
      {d.ceviriMesgul ? <ActivityIndicator size="small" color={colors.gold} /> : null}
      <Text style={{ color: colors.text }}>{t(anahtar)}</Text>
    </Pressable>
  );
  // The two conditions differ. An English name or description is enough for the button into
  // Turkish, but the one into English needs a Turkish name: with ad empty and aciklama 'Beyaz
  // kupa' it is not drawn. Text of blanks alone counts as empty.
  return (
    <View style={{ gap: 10 }}>
      <Alan etiket={t('lblAciklama')} deger={form.aciklama} degis={yaz(d, 'aciklama')} placeholder={t('phAciklama')} multiline />
      <Alan etiket={t('lblAciklamaEn')} deger={form.aciklamaEn} degis={yaz(d, 'aciklamaEn')} placeholder={t('phAciklamaEn')} multiline />
      <View style={ss.satir}>
        {form.adEn.trim() || form.aciklamaEn.trim() ? dugme('turkceyeCevir', 'tr') : null}
        {form.ad.trim() ? dugme('ingilizceyeCevir', 'en') : null}
      </View>
      <Not metin={t('enOtomatikNot')} />
    </View>
  );
}

/**
 * Shows one language's name and description at a time, taken from the same form fields that the
 * parts above write, so a text edited in one place changes in the other too.
 */
function Sekmeler({ d, t, dilAdi }: Ozellikler) {
  const { colors } = useTheme();
  const { form } = d;
  // Worked out from the form on each draw, so the tabs follow a change of the form at once.
  const diller = sekmeDilleri(form);
  // d.sekme is what was last asked for and secili what is really shown. Read secili below, since
  // the list of tabs may have changed after the press.
  const secili = seciliSekme(d.sekme, diller);
  if (!secili) return null;
  // Comes from the saved record, not from the typing, so editing a text does not change the status
  // line by itself. Without a saved product, or without a list in the record, it is false.
  const elle = Array.isArray(d.urun?.ceviri_elle) && d.urun.ceviri_elle.includes(secili);
  const ad = secili === 'tr' ? form.ad : secili === 'en' ? form.adEn : form.metin[secili].ad;
  const aciklama = secili === 'tr' ? form.aciklama : secili === 'en' ? form.aciklamaEn : form.metin[secili].aciklama;
  // The order of the cases matters. Turkish has its own note whatever its name holds; elsewhere a
  // blank name means "being prepared", even beside a filled description; only a filled name lets
  // elle choose between the last two texts.
  const durum = secili === 'tr' ? t('trOtomatikNot') : ad.trim() ? t(elle ? 'ceviriElle' : 'ceviriOtomatik') : t('ceviriHazirlaniyor');
  // The Turkish tab passes no handler and is drawn muted, so its texts are edited in the fields
  // above. For English, 'ad' becomes adEn and 'aciklama' becomes aciklamaEn.
  const degis = (alan: 'ad' | 'aciklama') => (secili === 'tr' ? undefined : secili === 'en' ? yaz(d, alan === 'ad' ? 'adEn' : 'aciklamaEn') : metinYaz(d, secili, alan));
  // The reset link needs a language kept under metin and a name that is not blank. It empties both
  // texts in the form and leaves sending them to the next save.
  return (
    <View style={{ gap: 8 }}>
      <Etiket metin={t('lblCeviriler')} />
      <View role="tablist" style={ss.satir}>
        {diller.map((k) => (
          <Hap key={k} rol="tab" testID={`sekme-${k}`} metin={dilAdi(k)} acik={k === secili} onPress={() => d.setSekme(k)} />
        ))}
      </View>
      <Text testID="ceviri-durumu" style={{ color: colors.textMuted, fontSize: 13 }}>
        {durum}
      </Text>
      <Alan etiket={t('lblMetinDil', { dil: dilAdi(secili) })} deger={ad} degis={degis('ad')} soluk={secili === 'tr'} />
      <Alan etiket={t('lblAciklamaDil', { dil: dilAdi(secili) })} deger={aciklama} degis={degis('aciklama')} soluk={secili === 'tr'} multiline />
      {digerMi(secili) && ad.trim() ? (
        <Pressable
          role="button"
          aria-label={t('ceviriSifirla')}
          onPress={() => d.setForm((f) => ({ ...f, metin: { ...f.metin, [secili]: { ad: '', aciklama: '' } } }))}
        >
          <Text style={[ss.baglanti, { color: colors.gold }]}>{t('ceviriSifirla')}</Text>
        </Pressable>
      ) : null}
      <Not metin={t('ceviriHint')} />
    </View>
  );
}

/**
 * The sale languages are drawn for digital products only; a physical one gets a note in their
 * place. The tabs below them are drawn in both cases.
 */
export function DilKutusu({ d, t, dilAdi }: Ozellikler) {
  const { colors } = useTheme();
  const { form } = d;
  const etkin = ceviriEtkin(form);
  // While this is true the box for delivery with translation is locked, and a note under it gives
  // the reason.
  const canli = canliMi(form);
  return (
    <View style={{ gap: 8 }}>
      <Text role="heading" aria-level={3} style={{ color: colors.text, fontWeight: '700', fontSize: 15 }}>
        {t('lblDilBolum')}
      </Text>
      <View style={[ss.kart, { borderColor: colors.border, marginBottom: 0 }]}>
        {!dijitalMi(form) ? (
          <Not metin={t('fizikselDilNot')} />
        ) : (
          <View style={{ gap: 8 }}>
            <Etiket metin={t('lblSatisDilleri')} />
            <View style={ss.satir}>
              {DILLER.map((k) => {
                // A language the seller does not speak carries a suffix and can be pressed only
                // while delivery with translation is on. With d.diller ['tr'] and etkin false,
                // 'de' is disabled; once etkin is true it can be ticked.
                const konusur = d.diller.includes(k);
                return (
                  <Hap
                    key={k}
                    rol="checkbox"
                    metin={konusur ? dilAdi(k) : `${dilAdi(k)} · ${t('ceviriEki')}`}
                    acik={form.satis.includes(k)}
                    devreDisi={!konusur && !etkin}
                    onPress={() => d.setForm((f) => satisDegistir(f, k))}
                  />
                );
              })}
            </View>
            <Not metin={t('satisDilleriHint')} />
            <Kutucuk metin={t('ceviriyleTeslimEtiket')} acik={etkin} devreDisi={canli} onPress={() => d.setForm((f) => ceviriyleDegistir(f, d.diller))} />
            {canli ? <Not metin={t('ceviriCanliNot')} /> : null}
          </View>
        )}
        <Sekmeler d={d} t={t} dilAdi={dilAdi} />
      </View>
    </View>
  );
}
