// `npm run bench [-- --runs N] [--no-build] [--only bundle,startup,list,requests]` (`list:<key>`
// measures one list of bench/listTarget.ts): builds the app and the two floors, serves each from
// a devserver on loopback, and prints one JSON line per figure, then a table with PASS/FAIL against the budgets. The last run is kept in
// bench/.out/last-run.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { launchBrowser } from './browser';
import { buildApp, buildBaseline, OUT } from './build';
import { measureBundle } from './bundle';
import { type Figure, verdict } from './figure';
import { measureList } from './list';
import { LIST_TARGETS } from './listTarget';
import { measureRequests } from './requests';
import { startServers } from './servers';
import { measureStartup } from './startup';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const runs = Math.max(10, Number(option('runs') ?? 11));
const only = new Set((option('only') ?? 'bundle,startup,list,requests').split(','));

async function main() {
  if (!process.argv.includes('--no-build')) {
    process.stderr.write('building the app and the baseline...\n');
    buildApp();
    buildBaseline();
  }
  const servers = await startServers();
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  const record = (figure: Figure) => {
    figures.push(figure);
    console.log(JSON.stringify(figure));
  };
  try {
    if (only.has('bundle')) record(await measureBundle(browser, servers));
    if (only.has('startup')) record(await measureStartup(browser, servers, runs));
    for (const target of LIST_TARGETS)
      if (only.has('list') || only.has(`list:${target.key}`)) record(await measureList(browser, servers, runs, target));
    if (only.has('requests')) record(await measureRequests(browser, servers));
  } finally {
    await browser.close();
    await servers.close();
  }
  console.log('');
  const width = Math.max(...figures.map((f) => f.figure.length));
  for (const figure of figures)
    console.log(`${figure.figure.padEnd(width)}  ${verdict(figure.pass).padEnd(4)}  ${figure.summary}`);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(
    resolve(OUT, 'last-run.json'),
    JSON.stringify({ date: new Date().toISOString(), runs, figures }, null, 2),
  );
  if (figures.some((f) => f.pass === false)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
