// The payment settings' lists as the top-up page draws them: each entry with the field it cannot do without.
import type { OdemeAyarlari } from '../tipler/cuzdan';
import { kimlikOku, listeOku, metinOku } from '../okuma';

type Listeler = Pick<OdemeAyarlari, 'banks' | 'cryptos' | 'kolayAdresler'>;
type Banka = OdemeAyarlari['banks'][number] & { banka?: string; id?: string | number };

/** Banks with an IBAN, wallets with an address, easy addresses with a value; every text as text. */
export function odemeListeleriOku(ham: { banks: unknown; cryptos: unknown; kolayAdresler: unknown }): Listeler {
  return {
    banks: listeOku(ham.banks, (k) => {
      const iban = metinOku(k.iban);
      if (!iban) return null;
      // the bank's name and id go along for the pages that show them
      const banka: Banka = { paraBirimi: metinOku(k.paraBirimi), iban, ibanAd: metinOku(k.ibanAd) };
      const ad = metinOku(k.banka);
      const id = kimlikOku(k.id);
      if (ad) banka.banka = ad;
      if (id !== null) banka.id = id;
      return banka;
    }),
    cryptos: listeOku(ham.cryptos, (k) => {
      const adres = metinOku(k.adres);
      return adres ? { id: kimlikOku(k.id) ?? adres, etiket: metinOku(k.etiket), ag: metinOku(k.ag), adres } : null;
    }),
    kolayAdresler: listeOku(ham.kolayAdresler, (k) => {
      const deger = metinOku(k.deger);
      return deger ? { tur: metinOku(k.tur), deger } : null;
    }),
  };
}
