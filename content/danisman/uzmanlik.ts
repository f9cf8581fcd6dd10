// Whether an advisor's specialities name a category: the category pages of every language match by the Turkish
// name, so none of them needs the Turkish descriptions.
import { slugYap } from '../../platform/dil/diller';

// Specialities are typed by advisors: case, Turkish letters, a bracketed note and "&" against "ve" do not matter.
function karsilastirmaAnahtari(metin: string): string {
  return slugYap(metin.replace(/\([^)]*\)/g, ' ').replace(/&/g, ' ve '));
}

/** True when one of the specialities names the category `etiket`; a missing or empty list matches nothing. */
export function uzmanlikEslesir(uzmanliklar: readonly unknown[] | null | undefined, etiket: string): boolean {
  if (!Array.isArray(uzmanliklar) || uzmanliklar.length === 0) return false;
  const hedef = karsilastirmaAnahtari(etiket);
  if (!hedef) return false;
  return uzmanliklar.some((u) => typeof u === 'string' && karsilastirmaAnahtari(u) === hedef);
}
