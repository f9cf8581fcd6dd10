import type { KisayolOgesi } from '../../../platform/surum/surumler';
import type { KartDilMetni } from '../../../shell/ai-araclar/kart-dil/tipler';
import type { Yukleyici } from '../../../shell/yukleme/yukleyici';
import type { VitrinSekmesi } from '../danisanMetinleri';

/** The client landing's words in one language: each landing route carries its own language's alone. */
export type DanisanMetni = {
  acilis: Readonly<Record<'cta' | 'guven' | 'hizli', string>>;
  vitrin: Readonly<Record<'baslik' | 'tumu' | VitrinSekmesi, string>>;
  dene: Readonly<Record<'baslik' | 'alt', string>>;
  /** The word for "language" in the picker button's label. */
  dilKelimesi: string;
  /** Shorter grid labels by menu path; an entry wins over the menu's own labels. */
  kisayol: Readonly<Record<string, string>>;
  /** Grid items after the menu's own, which only the Turkish landing has. */
  ekler?: readonly KisayolOgesi[];
  /** The grid's long words with their break points as "-", by the language's hyphenation (see `heceler`). */
  heceler: readonly string[];
  ai: KartDilMetni;
  /** Where the landing's links lead in the language, by Turkish path. */
  yollar: Readonly<Record<string, string>>;
};

/** The words as a route gives them: at hand, or brought in when its landing is drawn (the Turkish one, see `danisan-tr`). */
export type DanisanMetniKaynagi = DanisanMetni | Yukleyici<DanisanMetni>;
