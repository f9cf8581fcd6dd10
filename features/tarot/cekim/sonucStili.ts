// The rows of a drawn reading's panel and its draw-again button, which the pages and their draw's chunk share.
import { okumaStili } from '../../../platform/tema/okumaStili';
import type { ThemeColors } from '../../../platform/tema';

export function sonucStili(c: ThemeColors) {
  return {
    ...okumaStili(c),
    panel: { borderWidth: 1, borderColor: c.gold, borderRadius: 16, padding: 16, gap: 12, backgroundColor: c.surface },
    ikincil: { alignSelf: 'center', borderWidth: 1, borderColor: c.gold, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 18 },
    ikincilMetni: { color: c.gold, fontSize: 15, fontWeight: '700' },
  } as const;
}
