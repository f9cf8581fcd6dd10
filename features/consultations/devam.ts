// The resume at start, for a signed-in client only: the account's calls and the reading of its answer come with it.
import { getMyGorusmeler } from '../../platform/api/musteri/hesap';

/** The id of the client's first approved consultation, or null. */
export async function onayliGorusmeKimligi(): Promise<string | null> {
  const yanit = await getMyGorusmeler();
  const satirlar = Array.isArray(yanit?.rows) ? yanit.rows : [];
  const onayli = satirlar.find((s) => s?.durum === 'onaylandi' && s.id !== null && s.id !== undefined && String(s.id) !== '');
  return onayli ? String(onayli.id) : null;
}
