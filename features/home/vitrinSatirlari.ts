// The advisor rows of a showcase answer; an answer without a row list counts as a failed one.
import type { DanismanKaydi } from '../../platform/api/tipler/danismanlar';

export function vitrinSatirlari(cevap: unknown): DanismanKaydi[] | null {
  const rows = (cevap as { rows?: unknown } | null)?.rows;
  if (!Array.isArray(rows)) return null;
  return rows.filter(
    (r): r is DanismanKaydi => typeof r === 'object' && r !== null && (typeof (r as DanismanKaydi).id === 'string' || typeof (r as DanismanKaydi).id === 'number'),
  );
}
