// Runs every benchmark under bench/ in turn.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const klasor = join(__dirname, '..', 'bench');
for (const ad of readdirSync(klasor).filter((a) => a.endsWith('.bench.ts')).sort()) {
  console.log(`\n# ${ad}`);
  // execFileSync waits for the child to exit and throws on a non-zero status, so a failing
  // benchmark stops the later ones.
  execFileSync(process.execPath, ['--import', 'tsx', join(klasor, ad)], { stdio: 'inherit' });
}
