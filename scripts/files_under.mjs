// The build scripts' one folder walk.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under `dir`, in any depth, whose path `keep` accepts. */
export function filesUnder(dir, keep = () => true) {
  const found = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (keep(p)) found.push(p);
    }
  };
  walk(dir);
  return found;
}
