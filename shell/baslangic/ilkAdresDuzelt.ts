// Imported first by the entry: the router takes the address when its module loads, and a path such as
// "///host" leaves it a blank page.
import { ciftEgikCizgiyiDuzelt } from '../../platform/handoff/ilkAdres';

ciftEgikCizgiyiDuzelt();
