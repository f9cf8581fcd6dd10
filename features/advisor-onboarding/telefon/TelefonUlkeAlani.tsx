// The phone field: a country button with its picker, the number input, and a line that previews or faults it.
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTheme } from '../../../platform/tema';
import { metinBul } from '../../../platform/dil/metin';
import type { DilKodu } from '../../../platform/dil/diller';
import { useCanli } from '../../../shell/bloklar/canli';
import { sonradanKur } from '../../../shell/yukleme/yukleyici';
import type { TelefonAlaniMetinleri } from './metinler/tip';
import { ILK_ALAN_KODLARI, ILK_BAYRAKLAR, yerelSuz, type TelefonDegeri } from './tipler';

// the full phone data is large: it comes with the first focus, tap or keystroke, or with a number to check
const ek = sonradanKur(() => import('./TelefonEki'));
/**
 * `lazy` wants a module with a default export, so the named component is wrapped. It goes through
 * the same `ek` loader as the field's own code.
 */
const TelefonEki = lazy(() => ek.yukle().then((m) => ({ default: m.TelefonEki })));

/** `metinler`: the field's texts, a foreign sign-in route's in its own language alone. */
type Ozellikler = { deger: TelefonDegeri; onChange: (yeni: TelefonDegeri) => void; dil: DilKodu; metinler: TelefonAlaniMetinleri; kayit?: boolean };

export function TelefonUlkeAlani({ deger, onChange, dil, metinler, kayit = false }: Ozellikler) {
  const { colors } = useTheme();
  const t = (k: keyof TelefonAlaniMetinleri) => metinBul(metinler, k, dil);
  const [acik, setAcik] = useState(false);
  // When the data is already loaded, the field starts with it and skips the form that works from
  // the small starting tables.
  const [modul, setModul] = useState(() => ek.hazir());
  const canli = useCanli();
  const { ulke, yerel } = deger;
  // a value typed before the data arrived is judged once it is in
  const son = useRef({ deger, onChange });
  // Runs after every render, so a load that finishes later sees the latest value and handler, not
  // those from when it began. It is declared before the effect that calls `yukle`, because effects
  // run in order and that one reads this ref.
  useEffect(() => {
    son.current = { deger, onChange };
  });

  // Starts the load and, once it is in, judges what has been typed meanwhile. A failed load is
  // swallowed: `modul` stays null, the input keeps working with `sonuc` null, and the next focus,
  // tap or keystroke calls this again.
  const yukle = useCallback(() => {
    if (ek.hazir()) return;
    ek.yukle().then(
      (m) => {
        // If `canli.current` is false by the time the load ends, neither the state nor the parent
        // is touched.
        if (!canli.current) return;
        setModul(m);
        const d = son.current.deger;
        // Without both a country and a number there is nothing to judge, so the parent gets no
        // extra change event.
        if (d.ulke && d.yerel) son.current.onChange(m.telefonDegeri(d.ulke, d.yerel));
      },
      () => {},
    );
  }, [canli]);

  // A field that is mounted with a number already in it fetches the data at once, since that
  // number still needs its verdict.
  useEffect(() => {
    if (son.current.deger.yerel) yukle();
  }, [yukle]);

  // Before the data is in, a code outside the starting table yields an empty string, not
  // undefined, so it can be joined into text and numbers.
  const alanKodu = (kod: string) => (modul ? modul.ulkeTelefonKodu(kod) : (ILK_ALAN_KODLARI[kod] ?? ''));
  const bayrak = (kod: string) => (modul ? modul.bayrak(kod) : (ILK_BAYRAKLAR[kod] ?? ''));
  // Every keystroke is filtered first, so the parent receives `yerel` without letters and cut to
  // length.
  const yaz = (metin: string) => {
    const yeni = yerelSuz(metin);
    if (modul) return onChange(modul.telefonDegeri(ulke, yeni));
    // Without the data the verdict is null, meaning not judged yet, but the fallback digits are
    // built already. With calling code "90", "0532 12" gives "90" + "53212" = "9053212", the same
    // result `telefonDegeri` gives later.
    onChange(ulke ? { ulke, yerel: yeni, sonuc: null, kodluHam: alanKodu(ulke) + yeni.replace(/\D/g, '').replace(/^0+/, '') } : { ulke, yerel: yeni, sonuc: null, kodluHam: '' });
    yukle();
  };
  const bosSatir = <View style={stil.bosSatir} />;

  return (
    <View style={stil.alan}>
      <View style={stil.sira}>
        <Pressable
          role="button"
          // the name carries the calling code that the button shows, for speech input and screen readers alike
          aria-label={ulke ? `${t('ulkeSec')}: +${alanKodu(ulke)}` : t('ulkeSec')}
          onPress={() => {
            // The wish to open is stored even when the data is not in yet. The picker is rendered
            // only with `modul`, so it then appears already open once the load ends.
            setAcik(true);
            yukle();
          }}
          style={[stil.ulke, { borderColor: ulke ? colors.border : colors.gold, backgroundColor: colors.surfaceAlt }]}
        >
          <Text style={{ color: ulke ? colors.text : colors.gold, fontSize: 15 }}>
            {ulke ? `${bayrak(ulke)} +${alanKodu(ulke)} ▾` : `${t('ulkeSec')} ▾`}
          </Text>
        </Pressable>
        <TextInput
          value={yerel}
          onFocus={yukle}
          onChangeText={yaz}
          placeholder={ulke === 'TR' ? '5xx xxx xx xx' : t('numara')}
          aria-label={t('numara')}
          keyboardType="phone-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          placeholderTextColor={colors.textMuted}
          style={[stil.girdi, { borderColor: colors.border, color: colors.text, backgroundColor: colors.surfaceAlt }]}
        />
      </View>
      <Text style={[stil.ipucu, { color: colors.textMuted }]}>{t('ipucu')}</Text>
      {modul ? (
        <Suspense fallback={bosSatir}>
          <TelefonEki
            ulke={ulke}
            yerel={yerel}
            dil={dil}
            kayit={kayit}
            acik={acik}
            kapat={() => setAcik(false)}
            sec={(kod) => {
              // The picker does not close itself after a choice, so this must. The typed number is
              // kept and judged anew for the new country.
              setAcik(false);
              onChange(modul.telefonDegeri(kod, yerel));
            }}
          />
        </Suspense>
      ) : (
        bosSatir
      )}
    </View>
  );
}

const stil = StyleSheet.create({
  alan: { gap: 6 },
  sira: { flexDirection: 'row', gap: 8 },
  ulke: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, justifyContent: 'center', minHeight: 44 },
  girdi: { flex: 1, borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, minWidth: 0 },
  ipucu: { fontSize: 12, lineHeight: 17 },
  bosSatir: { height: 8 },
});
