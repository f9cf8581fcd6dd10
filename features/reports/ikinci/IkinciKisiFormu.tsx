// Completes a report that waits for the second person's details.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { altinUzeriMetin, useTheme } from '../../../platform/tema';
import { useTekIstek } from '../../../platform/para/tek-istek';
import { rm, type RaporDilPaketi } from '../dil';
import { alanEtiketi } from '../girdiler';
import { raporGirdiTamamla } from '../../../platform/api/rapor/istemci';
import { GirdiAlani } from '../satin-al/GirdiAlani';
import { girdiHatasi, ikinciKisiAlanlari, ikinciKisiDenetle } from './kurallar';
import { RAPOR_TR } from '../metinler';

/**
 * The report to complete and what happens afterwards: onTamam receives the id to go on with, and
 * without onVazgec the cancel button is not drawn.
 */
export type IkinciKisiFormuOzellikleri = {
  raporId: string;
  erisim?: string | null;
  dil?: RaporDilPaketi;
  /**
   * The input keys still needed; null, undefined or an empty list asks for both ad2 and
   * dogumTarihi2.
   */
  alanlar?: readonly string[] | null;
  onTamam: (raporId: string) => void;
  onVazgec?: () => void;
};

/**
 * Typed text is kept as it is in yazilan under its input key. Saving checks it with
 * ikinciKisiDenetle, sends only the normalised inputs and hands over to onTamam, while a fault at
 * either step ends up in hata and leaves the typed text in place for another try.
 */
export function IkinciKisiFormu({ raporId, erisim, dil = RAPOR_TR, alanlar, onTamam, onVazgec }: IkinciKisiFormuOzellikleri) {
  const { colors } = useTheme();
  const [yazilan, setYazilan] = useState<Record<string, string>>({});
  const [hata, setHata] = useState('');
  const gonderim = useTekIstek();
  const acik = useRef(true);
  const sorulan = ikinciKisiAlanlari(alanlar);

  useEffect(() => {
    // Set again on every run, because React's Strict Mode runs the cleanup and then the effect
    // once more on the same ref in development; otherwise it would stay false.
    acik.current = true;
    return () => {
      acik.current = false;
    };
  }, []);

  // The updater form builds on the latest state, so two quick changes both survive, and the empty
  // dependency list keeps the same function across renders.
  const degisti = useCallback((anahtar: string, deger: string) => setYazilan((y) => ({ ...y, [anahtar]: deger })), []);

  const gonder = () =>
    void gonderim.calistir(async () => {
      // The old message goes first, so a second try does not show a fault that has been corrected.
      setHata('');
      const sonuc = ikinciKisiDenetle(yazilan, sorulan);
      if ('hata' in sonuc) {
        setHata(sonuc.hata);
        return;
      }
      try {
        const yanit = await raporGirdiTamamla(raporId, sonuc.girdiler, erisim);
        // An answer that arrives after the form has gone is dropped, so onTamam cannot move a user
        // who already left; the catch below checks the same ref before setting a message.
        if (!acik.current) return;
        // The id in the answer wins when it is a non-empty string; otherwise the id the form was
        // opened with is passed on.
        onTamam(typeof yanit?.raporId === 'string' && yanit.raporId ? yanit.raporId : raporId);
      } catch (e) {
        if (acik.current) setHata(girdiHatasi(dil, e));
      }
    });

  const kisi2 = rm(dil, 'kisi2');
  return (
    <View testID="zv-ikinci-kisi" style={[s.kutu, { borderColor: colors.gold, backgroundColor: colors.surface }]}>
      <Text style={[s.paragraf, { color: colors.text }]}>{rm(dil, 'ikinciKisiAciklama')}</Text>
      {sorulan.map((a) => {
        // Looked up without a product code, so the field carries the general label. The accessible
        // label adds the second-person lead, which the visible one leaves out.
        const etiket = alanEtiketi(dil, a);
        return <GirdiAlani key={a} anahtar={a} etiket={etiket} erisimEtiketi={`${kisi2}: ${etiket}`} deger={yazilan[a] ?? ''} degisti={degisti} />;
      })}
      {hata ? (
        <Text testID="zv-ikinci-hata" role="alert" style={[s.hata, { color: colors.danger }]}>
          {hata}
        </Text>
      ) : null}
      <View style={s.satir}>
        <Pressable
          testID="zv-ikinci-kaydet"
          role="button"
          aria-label={rm(dil, 'ikinciKisiKaydet')}
          disabled={gonderim.mesgul}
          aria-disabled={gonderim.mesgul}
          onPress={gonder}
          style={[s.ana, { backgroundColor: colors.gold, opacity: gonderim.mesgul ? 0.7 : 1 }]}
        >
          {gonderim.mesgul ? <ActivityIndicator color={altinUzeriMetin} /> : <Text style={[s.anaMetin, { color: altinUzeriMetin }]}>{rm(dil, 'ikinciKisiKaydet')}</Text>}
        </Pressable>
        {onVazgec ? (
          <Pressable role="button" aria-label={rm(dil, 'vazgec')} onPress={onVazgec} style={[s.ikincil, { borderColor: colors.border }]}>
            <Text style={[s.ikincilMetin, { color: colors.text }]}>{rm(dil, 'vazgec')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes and spacing only; colours come from the theme and are added inline at render.
 */
const s = StyleSheet.create({
  kutu: { borderWidth: 1.5, borderRadius: 16, padding: 16, gap: 12 },
  paragraf: { fontSize: 15, lineHeight: 22 },
  hata: { fontSize: 14, lineHeight: 20 },
  satir: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  ana: { borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, minHeight: 46, justifyContent: 'center' },
  anaMetin: { fontSize: 15, fontWeight: '800' },
  ikincil: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, justifyContent: 'center' },
  ikincilMetin: { fontSize: 15, fontWeight: '700' },
});
