// Writes a brotli copy (name.br) of each text file of the web build at the highest setting, as a
// web host keeps them: the server sends the copy instead of packing the file on each first ask.
//   node scripts/precompress.mjs [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants } from 'node:zlib';
import { filesUnder } from './files_under.mjs';

const dist = process.argv[2] ?? 'dist';
const PACKED = /\.(js|json|svg|ttf|css)$/;

let files = 0;
let raw = 0;
let packed = 0;
for (const p of filesUnder(dist, (f) => PACKED.test(f))) {
  const data = readFileSync(p);
  const br = brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
  writeFileSync(`${p}.br`, br);
  files++;
  raw += data.length;
  packed += br.length;
}
console.log(
  `brotli copies: ${files} files, ${(raw / 1024).toFixed(0)} KB to ${(packed / 1024).toFixed(0)} KB`,
);
