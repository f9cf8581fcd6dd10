// The dates a Turkish dream-symbol page's head shows, kept apart from the rows so a page can take them without every batch's rows.
import { RUYA_GUNCELLEME, RUYA_YAYIN } from '../tr/ruya/tarihler';

/** Dates of a row: modified and first published, each empty when the row has none. */
export function ruyaTarihleri(slug: string): readonly [string, string] {
  return [RUYA_GUNCELLEME[slug] ?? '', RUYA_YAYIN[slug] ?? ''];
}
