// Jest does not read .env as the Expo CLI does: load the development settings the same way.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

for (const line of readFileSync(join(process.cwd(), '.env'), 'utf8').split('\n')) {
  const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
