// `npm run bench:compare -- <build A> <build B> [signin|launcher] [--runs N]`: the start-up time of
// two app builds (folders made by `node scripts/build-web.mjs test <folder>`) in interleaved pairs
// of cold loads, A and B in alternating order, with the CPU slowed as in `startup`. Prints both
// medians and the median of the per-pair ratios B/A, which the machine's drift moves far less than
// either median: a change is kept when it moves that ratio.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startDevServer } from '../devserver/core/server';
import { SERVICES } from '../devserver/services';
import { launchBrowser } from './browser';
import { type Kind, timeLoad } from './startup';
import { median, round } from './stats';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = Math.max(6, Number(runsAt >= 0 ? args[runsAt + 1] : 12));
const [dirA, dirB, kindArg] = runsAt >= 0 ? [...args.slice(0, runsAt), ...args.slice(runsAt + 2)] : args;
const kind: Kind = kindArg === 'signin' ? 'signin' : 'launcher';

async function main() {
  if (!dirA || !dirB)
    throw new Error('usage: npm run bench:compare -- <build A> <build B> [signin|launcher] [--runs N]');
  for (const dir of [dirA, dirB])
    if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`${dir} holds no browser build (index.html)`);
  const servers = await Promise.all(
    [dirA, dirB].map((dir) => startDevServer({ port: 0, distDir: resolve(dir), services: SERVICES })),
  );
  const browser = await launchBrowser();
  try {
    const load = async (which: 0 | 1) => (await timeLoad(browser, servers[which], kind)).ms;
    await load(0); // warm-up
    await load(1);
    const a: number[] = [];
    const b: number[] = [];
    for (let round = 0; round < runs; round++) {
      // Alternate which build goes first, so neither always follows the other.
      const [first, second] = round % 2 === 0 ? ([0, 1] as const) : ([1, 0] as const);
      const times = { [first]: await load(first), [second]: await load(second) } as Record<0 | 1, number>;
      a.push(times[0]);
      b.push(times[1]);
    }
    const pairs = a.map((t, i) => b[i] / t);
    console.log(
      `${kind}, ${runs} pairs: A ${round(median(a))} ms, B ${round(median(b))} ms, B/A median of pairs ${round(median(pairs), 3)}`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
