// npm run bench — medians of several runs in headless Chromium, printed as a table.
//   --runs N   runs per measurement (default 9)
import { openContext, type BenchContext, type Row } from './bench/context';
import { fightersBench } from './bench/fighters';
import { inkBench } from './bench/ink';
import { lessonBench } from './bench/lesson';
import { karaokeBench } from './bench/karaoke';
import { startupBench } from './bench/startup';

/**
 * Sections run one after another in this order, sharing one browser and server, and the table
 * keeps the same order.
 */
const SECTIONS: Array<[string, (ctx: BenchContext) => Promise<Row[]>]> = [
  ['start-up', startupBench],
  ['lesson', lessonBench],
  ['karaoke', karaokeBench],
  ['pens', inkBench],
  ['fight', fightersBench],
];

function fmt(n: number): string {
  // Keeps about three significant digits: 123.4 gives "123", 12.34 gives "12.3" and 1.234 gives
  // "1.23".
  return n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(2);
}

async function main(): Promise<void> {
  const at = process.argv.indexOf('--runs');
  const runs = at >= 0 ? Math.max(1, Number(process.argv[at + 1])) : 9;
  const ctx = await openContext(runs);
  const lines: string[][] = [['section', 'measure', 'median', 'target', '']];
  try {
    for (const [section, run] of SECTIONS) {
      for (const r of await run(ctx)) {
        // Compares the unrounded value, so 8.004 against 8 prints as "8.00" and is still marked
        // OVER. The mark is only text: the exit code stays 0 unless something throws.
        const ok = r.target === undefined ? '' : r.value <= r.target ? 'ok' : 'OVER';
        lines.push([section, r.name, `${fmt(r.value)} ${r.unit}`, r.target === undefined ? '' : `< ${r.target} ${r.unit}`, ok]);
      }
    }
  } finally {
    // Runs after a failed section too; on success nothing calls process.exit, so an open browser
    // or server could keep Node running.
    await ctx.browser.close();
    await ctx.server.close();
  }
  // Widths need every row, header included, which is why nothing is printed until all sections are
  // done.
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  for (const l of lines) console.log(l.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd());
  console.log(`(${runs} runs each)`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
