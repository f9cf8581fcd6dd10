// The view of a foreign symbol path whose record is still being prepared: no exported page shows it, so the routes
// bring it in through import() only when a visit reaches such a path.
import { DilHazirlaniyor } from '../../shell/cerceve/DilHazirlaniyor';
import type { YabanciDil } from '../../content/sluglar/tipler';

export const Hazirlaniyor = ({ dil }: { dil: YabanciDil }) => <DilHazirlaniyor dil={dil} />;
