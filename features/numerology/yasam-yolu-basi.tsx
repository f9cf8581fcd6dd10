// Life path numbers: /numeroloji/yasam-yolu/<n>.
import { aciklamaKes } from '../../shell/seo/kesim';
import { TrSeoHead } from '../../shell/seo/TrSeoHead';
import { sahip, type Aile } from '../../shell/seo/trMeta';
import { YASAM_YOLU_OZETLERI } from '../../content/numeroloji/yasam-yolu-ozetleri';

export const yasamYoluAilesi: Aile = (yol) => {
  const m = /^\/numeroloji\/yasam-yolu\/(\d+)$/.exec(yol);
  if (!m?.[1]) return null;
  const n = Number(m[1]);
  const e = sahip(YASAM_YOLU_OZETLERI, String(n)) ? YASAM_YOLU_OZETLERI[n] : undefined;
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
