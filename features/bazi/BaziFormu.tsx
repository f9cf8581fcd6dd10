// The one birth form of every BaZi tool. It computes nothing and stores nothing: a valid submit goes to the caller.
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BaziCinsiyet } from '../../engines/bazi';
import type { DunyaSehri } from '../../engines/places';
import { altinUzeriMetin, useTheme, type ThemeColors } from '../../platform/tema';
import { SecimKutusu } from '../../shell/bloklar/SecimKutusu';
import { baziFormuOku, baziSehirOnerileri, sadeceRakam, sehirTrAd, type BaziFormuKaydi } from './bazi-formu';
import { sehirTablosu, sehirTablosunuYukle } from './sehir-tablosu';

/**
 * kimlik prefixes the form's id and test ids, so two forms on one page need different values.
 * adSor decides both whether the name box is drawn and whether a name is handed over.
 */
type Ozellikler = {
  onHesapla: (kayit: BaziFormuKaydi) => void;
  dugme?: string;
  adSor?: boolean;
  adEtiketi?: string;
  yukleniyor?: boolean;
  kimlik?: string;
};

type SayiAlani = 'gun' | 'ay' | 'yil' | 'saat' | 'dakika';

/**
 * Null is a choice of its own, not a missing one: it is the starting state, so the third option is
 * marked before anything is tapped.
 */
const CINSIYETLER: readonly { etiket: string; deger: BaziCinsiyet | null }[] = [
  { etiket: 'Kadın', deger: 'kadin' },
  { etiket: 'Erkek', deger: 'erkek' },
  { etiket: 'Belirtmek istemiyorum', deger: null },
];

/**
 * Shared by every form as the starting value. It stays unchanged because typing copies the object
 * before replacing a key.
 */
const BOS: Record<SayiAlani, string> = { gun: '', ay: '', yil: '', saat: '', dakika: '' };

/**
 * Holds the raw input, and leaves checking to baziFormuOku and the computing to the caller. The
 * city has two states, the typed query and the picked record, and only the record goes into the
 * submit.
 */
export function BaziFormu({
  onHesapla,
  dugme = 'Dört Sütunumu Hesapla →',
  adSor = false,
  adEtiketi = 'ADIN (İSTEĞE BAĞLI)',
  yukleniyor = false,
  kimlik = 'bazi',
}: Ozellikler) {
  const { colors } = useTheme();
  const s = useMemo(() => stilYap(colors), [colors]);
  const [ad, setAd] = useState('');
  // The boxes keep text, not numbers, so "02" and a half-typed year stay as written. The
  // conversion waits for the submit, where "02" becomes 2.
  const [alan, setAlan] = useState(BOS);
  const [saatBilinmiyor, setSaatBilinmiyor] = useState(false);
  const [sorgu, setSorgu] = useState('');
  // Null means nothing has been picked, whatever the query says. It also decides whether the
  // search box or the chosen city with its change button is drawn.
  const [sehir, setSehir] = useState<DunyaSehri | null>(null);
  const [cinsiyet, setCinsiyet] = useState<BaziCinsiyet | null>(null);
  const [hata, setHata] = useState('');

  // A table that an earlier form or page has already loaded is used from the first render;
  // otherwise this stays empty until the place field is used.
  const [tablo, setTablo] = useState(sehirTablosu);
  const [tabloHatasi, setTabloHatasi] = useState(false);
  // Runs on focus and on each change of the query, and returns at once when the table is there.
  // After a failed load the table is still empty, so the next keystroke tries again, which is what
  // the error line asks the visitor to do.
  const tabloyuGetir = useCallback(() => {
    if (tablo) return;
    sehirTablosunuYukle().then(
      (t) => {
        setTabloHatasi(false);
        setTablo(t);
      },
      () => setTabloHatasi(true),
    );
  }, [tablo]);
  // The table is among the dependencies so that a query typed before it arrived gets its
  // suggestions when the load ends, without another keystroke. Until then the search function is
  // undefined. The picked city is passed in too.
  const oneriler = useMemo(() => baziSehirOnerileri(sorgu, sehir, tablo?.dunyaSehriAra), [sorgu, sehir, tablo]);

  // Clears the old message, reads the form, and then either shows one message or hands over the
  // record. The fields are left alone in both cases, so a visitor corrects only what was wrong.
  const gonder = () => {
    setHata('');
    // Without adSor an empty name goes in, so the record's ad comes out as ''. The hour box may
    // still hold text when the hour is unknown; saatBilinmiyor makes the record carry saat null
    // and dakika 0.
    const sonuc = baziFormuOku({ ad: adSor ? ad : '', ...alan, saatBilinmiyor, sehir, cinsiyet });
    if (!sonuc.ok) {
      setHata(sonuc.mesaj);
      return;
    }
    onHesapla(sonuc.kayit);
  };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and its box would be remounted and lose focus after every digit. The
  // change handler strips everything but digits, so "1a2" is kept as "12", and it builds on the
  // latest state so the other four fields survive.
  const kutu = (k: SayiAlani, yerTutucu: string, etiket: string, uzunluk: number, ek?: object) => {
    // The unknown-hour tick locks the hour and minute boxes but does not empty them, so unticking
    // brings back what was typed.
    const kapali = saatBilinmiyor && (k === 'saat' || k === 'dakika');
    return (
      <TextInput
        testID={`${kimlik}-${k}`}
        accessibilityLabel={etiket}
        value={alan[k]}
        onChangeText={(m) => setAlan((a) => ({ ...a, [k]: sadeceRakam(m) }))}
        placeholder={yerTutucu}
        placeholderTextColor={colors.textMuted}
        maxLength={uzunluk}
        keyboardType="number-pad"
        inputMode="numeric"
        editable={!kapali}
        style={[s.girdi, s.sayi, ek, kapali && s.kapali]}
      />
    );
  };

  return (
    <View id={`${kimlik}-form`} testID={`${kimlik}-form`}>
      {adSor ? (
        <>
          <Text style={s.etiket}>{adEtiketi}</Text>
          <TextInput
            testID={`${kimlik}-ad`}
            accessibilityLabel={adEtiketi}
            value={ad}
            onChangeText={setAd}
            placeholder="Ad ya da takma ad"
            placeholderTextColor={colors.textMuted}
            maxLength={40}
            style={s.girdi}
          />
        </>
      ) : null}

      <Text style={s.etiket}>DOĞUM TARİHİ</Text>
      <View style={s.satir}>
        {kutu('gun', 'GG', 'Doğum günü (GG)', 2)}
        {kutu('ay', 'AA', 'Doğum ayı (AA)', 2)}
        {kutu('yil', 'YYYY', 'Doğum yılı (YYYY)', 4, s.genis)}
      </View>

      <Text style={s.etiket}>DOĞUM SAATİ</Text>
      <View style={s.satir}>
        {kutu('saat', 'SS', 'Doğum saati (SS)', 2)}
        {kutu('dakika', 'DD', 'Doğum dakikası (DD)', 2)}
      </View>
      <View style={s.kutuSatiri}>
        <SecimKutusu isaretli={saatBilinmiyor} onDegis={setSaatBilinmiyor}>
          Saatimi bilmiyorum
        </SecimKutusu>
      </View>
      {saatBilinmiyor ? (
        <Text style={s.ipucu}>Sorun değil: Dört Sütun’un altı karakteri yine hesaplanır, saat sütunu boş kalır.</Text>
      ) : null}

      <Text style={s.etiket}>DOĞUM YERİ</Text>
      {sehir ? (
        <View style={[s.girdi, s.secili]}>
          <Text style={s.seciliYazi} testID={`${kimlik}-sehir-secili`}>
            {sehirTrAd(sehir)}
          </Text>
          <Pressable
            role="button"
            testID={`${kimlik}-sehir-degistir`}
            onPress={() => {
              // Both have to go: dropping only the city would bring back the search box with the
              // old name in it and its suggestions open.
              setSehir(null);
              setSorgu('');
            }}
          >
            <Text style={s.degistir}>Değiştir</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <TextInput
            testID={`${kimlik}-sehir`}
            accessibilityLabel="Doğum yeri"
            value={sorgu}
            onFocus={tabloyuGetir}
            onChangeText={(metin) => {
              // The table is asked for here as well as on focus, because the field may still have
              // focus after a failed load and would then send no new focus event.
              setSorgu(metin);
              tabloyuGetir();
            }}
            placeholder="Şehir yazmaya başla (ör. İzmir, Berlin)"
            placeholderTextColor={colors.textMuted}
            style={s.girdi}
          />
          {oneriler.length > 0 ? (
            <View style={s.oneriler} testID={`${kimlik}-oneriler`}>
              {oneriler.map((o) => {
                // The same text is shown in the list and put into the query. The key above joins
                // name, country and longitude, so two places of the same name in one country
                // remain separate rows.
                const gorunen = sehirTrAd(o);
                return (
                  <Pressable
                    key={`${o.ad}-${o.ulke}-${o.boylam}`}
                    role="button"
                    onPress={() => {
                      // Setting the city swaps the search box and its list for the chosen row, so
                      // the list needs no closing step of its own.
                      setSehir(o);
                      setSorgu(gorunen);
                    }}
                    style={s.oneri}
                  >
                    <Text style={s.oneriYazi}>{gorunen}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          {tabloHatasi && !tablo ? (
            <Text style={s.hata} role="alert" testID={`${kimlik}-sehir-hatasi`}>
              Şehir listesi yüklenemedi; bağlantını kontrol edip yeniden yazmayı dene.
            </Text>
          ) : null}
        </>
      )}
      <Text style={s.ipucu}>Doğum yeri; saat dilimini ve gerçek güneş zamanını (boylam) belirler.</Text>

      <Text style={s.etiket}>CİNSİYET (İSTEĞE BAĞLI)</Text>
      <View style={s.cipler} role="radiogroup">
        {CINSIYETLER.map((c) => {
          // The three values differ, so exactly one option is marked. The dot before its label
          // shows the choice without relying on colour.
          const secili = c.deger === cinsiyet;
          return (
            <Pressable
              key={c.etiket}
              role="radio"
              aria-checked={secili}
              accessibilityState={{ checked: secili, selected: secili }}
              onPress={() => setCinsiyet(c.deger)}
              style={[s.cip, secili && s.cipSecili]}
            >
              <Text style={[s.cipYazi, secili && { color: colors.gold }]}>{secili ? `● ${c.etiket}` : c.etiket}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={s.ipucu}>
        Yalnız on yıllık şans dönemlerinin yönünü belirler. Belirtmezsen iki yön de gösterilir.
      </Text>

      {hata ? (
        <Text role="alert" testID={`${kimlik}-hata`} style={s.hata}>
          {hata}
        </Text>
      ) : null}
      {/* the caller's busy flag is the only guard against a second submit while it computes */}
      <Pressable
        role="button"
        testID={`${kimlik}-gonder`}
        disabled={yukleniyor}
        aria-disabled={yukleniyor}
        onPress={gonder}
        style={[s.dugme, yukleniyor && s.kapali]}
      >
        <Text style={s.dugmeYazi}>{yukleniyor ? 'Hesaplanıyor…' : dugme}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A function because the colours come from the theme; the component rebuilds the sheet only when
 * they change, not on each keystroke. Order matters where styles are combined: kapali comes last,
 * so its opacity applies on top of the box or button it dims.
 */
function stilYap(c: ThemeColors) {
  return StyleSheet.create({
    etiket: { color: c.textMuted, fontSize: 12, fontWeight: '700', letterSpacing: 1.5, marginTop: 14, marginBottom: 6 },
    girdi: {
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 12,
      backgroundColor: c.surfaceAlt,
      color: c.text,
      fontSize: 16,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    satir: { flexDirection: 'row', gap: 8 },
    sayi: { flex: 1, textAlign: 'center', minWidth: 0 },
    genis: { flex: 1.5 },
    kapali: { opacity: 0.45 },
    kutuSatiri: { marginTop: 10 },
    ipucu: { color: c.textMuted, fontSize: 13, lineHeight: 19, marginTop: 6 },
    secili: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    seciliYazi: { color: c.text, fontSize: 16, flexShrink: 1 },
    degistir: { color: c.gold, fontSize: 14, fontWeight: '700' },
    oneriler: { borderColor: c.border, borderWidth: 1, borderRadius: 12, marginTop: 4, overflow: 'hidden', backgroundColor: c.surface },
    oneri: { paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    oneriYazi: { color: c.text, fontSize: 15 },
    cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    cip: { borderColor: c.border, borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
    cipSecili: { borderColor: c.gold },
    cipYazi: { color: c.text, fontSize: 14 },
    hata: { color: c.danger, fontSize: 15, lineHeight: 22, marginTop: 12 },
    dugme: { backgroundColor: c.gold, borderRadius: 999, paddingVertical: 14, alignItems: 'center', marginTop: 16 },
    dugmeYazi: { color: altinUzeriMetin, fontSize: 16, fontWeight: '700' },
  });
}
