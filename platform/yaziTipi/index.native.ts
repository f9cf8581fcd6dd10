// Phone: the glyphs come from the system's symbol fonts; embedding the bundled face is a native build step.
import type { YaziTipiApi } from './tip';

export const sembolAilesi: string | undefined = undefined;

export function sembolYaziTipiniYukle(): void {}

export const yaziTipiApi: YaziTipiApi = { sembolAilesi, sembolYaziTipiniYukle };
