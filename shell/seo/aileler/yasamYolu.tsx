// Life path numbers: /numeroloji/yasam-yolu/<n>.
import { LIFE_PATH_MEANINGS } from '../../../features/numerology/yasam-yolu-anlamlari';
import { aciklamaKes } from '../kesim';
import { TrSeoHead } from '../TrSeoHead';
import { sahip, type Aile } from '../trMeta';

export const yasamYoluAilesi: Aile = (yol) => {
  const m = /^\/numeroloji\/yasam-yolu\/(\d+)$/.exec(yol);
  if (!m?.[1]) return null;
  // The conversion drops leading zeros, so 07 becomes 7, finds the same entry as 7 and is titled
  // with 7. The lookup below therefore asks for the normalised number, not for the digits as the
  // path spells them.
  const n = Number(m[1]);
  const e = sahip(LIFE_PATH_MEANINGS, String(n)) ? LIFE_PATH_MEANINGS[n] : undefined;
  if (!e) return null;
  return {
    tur: 'Article',
    ust: { ad: 'Numeroloji', yol: '/numeroloji' },
    baslik: `Yaşam Yolu ${n}: ${e.title} – Anlamı, Aşk ve Kariyer`,
    aciklama: aciklamaKes(`Yaşam yolu sayısı ${n} (${e.title}): ${e.summary}`),
  };
};

export function YasamYoluSeoHead() {
  return <TrSeoHead aile={yasamYoluAilesi} />;
}
