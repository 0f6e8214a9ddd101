// Starts the fake API from the command line: `tsx fake-api/main.ts [--port N] [--static DIR]`.
import { startFakeApi } from './server';

const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

startFakeApi({
  port: Number(arg('--port') ?? process.env.PORT ?? 8766),
  staticDir: arg('--static'),
}).then((api) => {
  console.log(`Fake API listening on ${api.url}`);
  const stop = () => void api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
