import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { BROWSER_ARGS, chromiumPath } from '../e2e/harness';
import { SLOW_4G } from './contentReady';
import { type Build, buildsFromArgs, fillBasket, serveBuild, signIn } from './lighthouse';

// A signed-in cold start's main-thread tasks, from a Chromium trace with its CPU profile: each long task with
// the components (and effects) its samples fell in, the browser's own work in it, and the layouts a script
// forced. Builds compared side by side share the machine's load; the "CPU x4" figures take each task's thread
// time (what it ran, not how long it waited for a core) at a 4x slowdown, as Lighthouse's simulation does, so
// they hold better than wall times on a loaded machine (BENCH_CPU_RATE=1 traces unslowed and scales by four). Run it on a build made with `--minify false` to see the
// components' names.

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tdur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: { name?: string; data?: Record<string, unknown> };
}
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}
interface Chunk {
  cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
  timeDeltas?: number[];
}

const LONG_MS = 50;
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'toplevel'];
const BROWSER_WORK = ['Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Layerize', 'ParseHTML', 'ParseAuthorStyleSheet', 'MinorGC', 'MajorGC', 'v8.compileModule', 'v8.evaluateModule'];
const file = (url: string | undefined) => (url ?? '').replace(/^.*\//, '');

/** The page's main thread: the renderer thread that ran the most. */
function mainThread(events: TraceEvent[]): { pid: number; tid: number } | undefined {
  const busy = new Map<string, number>();
  for (const e of events) if (e.name === 'RunTask') busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + (e.dur ?? 0));
  const threads = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  return threads.sort((a, b) => (busy.get(`${b.pid}:${b.tid}`) ?? 0) - (busy.get(`${a.pid}:${a.tid}`) ?? 0))[0];
}

/** The main thread's samples: when, and the stack (leaf first) of function names and files. */
function samplesOf(events: TraceEvent[], main: { pid: number; tid: number }) {
  const id = events.find((e) => e.pid === main.pid && e.tid === main.tid && e.name === 'Profile')?.id;
  const nodes = new Map<number, ProfileNode>();
  const at: number[] = [];
  const leaf: number[] = [];
  let t = 0;
  for (const e of events) {
    if (e.pid !== main.pid || e.id !== id) continue;
    if (e.name === 'Profile') t = Number(e.args?.data?.startTime ?? 0);
    if (e.name !== 'ProfileChunk') continue;
    const chunk = (e.args?.data ?? {}) as Chunk;
    for (const n of chunk.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    (chunk.cpuProfile?.samples ?? []).forEach((node, i) => {
      t += chunk.timeDeltas?.[i] ?? 0;
      at.push(t);
      leaf.push(node);
    });
  }
  const stack = (node: number) => {
    const out: ProfileNode['callFrame'][] = [];
    for (let n = nodes.get(node); n; n = n.parent === undefined ? undefined : nodes.get(n.parent)) out.push(n.callFrame);
    return out;
  };
  return { at, stack: (i: number) => stack(leaf[i]) };
}

/** The component a sample ran in (the function React called to render, past an observer's wrapper), or the effect, or React's own work. */
function ownerOf(frames: ProfileNode['callFrame'][]): string {
  for (let k = 0; k < frames.length - 1; k++) {
    const parent = frames[k + 1].functionName;
    if (/^(renderWithHooks|updateClassComponent|finishClassComponent)/.test(parent)) {
      let f = frames[k];
      if (f.functionName === 'observerComponent') f = frames.slice(0, k).reverse().find((g) => /^[A-Z]/.test(g.functionName) && !/^(Reaction|ComputedValue|ObservableValue)/.test(g.functionName)) ?? f;
      return `<${f.functionName || 'anonymous'}> ${file(f.url)}`;
    }
    if (/^(commitHookEffectListMount|commitHookLayoutEffects|commitHookPassive|commitAttachRef)/.test(parent)) return `effect ${file(frames[k].url)}:${frames[k].lineNumber + 1}`;
  }
  const names = frames.map((f) => f.functionName);
  if (names.some((n) => /^(commitRoot|commitMutationEffects|commitLayoutEffects|flushPassiveEffects)/.test(n))) return 'react commit';
  if (names.some((n) => /^(performWorkOnRoot|completeWork|reconcileChildren|beginWork)/.test(n))) return 'react render';
  const leaf = frames[0];
  return leaf?.functionName.startsWith('(') ? leaf.functionName : `script ${file(frames[frames.length - 3]?.url ?? leaf?.url)}`;
}

const top = (m: Map<string, number>, n: number) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`)
    .join(' | ');
const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);

/**
 * Where the main thread's time went from the first task to the content mark: the owners of its samples and
 * the browser's own work, and each task of 10 ms or more in that span with its main owner.
 */
function untilContent(own: TraceEvent[], samples: ReturnType<typeof samplesOf>, start: number, mark: number | undefined): void {
  if (mark === undefined) return void console.log('  no content mark in the trace');
  const tasks = own.filter((e) => e.name === 'RunTask' && e.ts < mark && e.ts >= start);
  const busy = tasks.reduce((a, e) => a + Math.min(e.ts + (e.dur ?? 0), mark) - e.ts, 0);
  // What the thread ran (not how long it waited for a core), so it holds on a loaded machine.
  const ran = tasks.reduce((a, e) => a + (e.tdur ?? 0), 0);
  const owners = new Map<string, number>();
  const work = new Map<string, number>();
  for (let i = 0; i < samples.at.length; i++) {
    if (samples.at[i] < start || samples.at[i] >= mark) continue;
    const frames = samples.stack(i);
    const owner = ownerOf(frames);
    add(owners, owner.startsWith('script ') || owner.startsWith('(') ? `${owner} ${frames[0]?.functionName ?? ''}@${file(frames[0]?.url)}` : owner, (samples.at[i + 1] ?? samples.at[i]) - samples.at[i]);
  }
  for (const e of own) if (e.ts >= start && e.ts < mark && BROWSER_WORK.includes(e.name)) add(work, e.name, e.dur ?? 0);
  console.log(`  to the content mark at ${((mark - start) / 1000).toFixed(0)} ms: main thread busy ${(busy / 1000).toFixed(0)} ms in ${tasks.length} tasks, thread time ${(ran / 1000).toFixed(0)} ms`);
  console.log(`    in: ${top(owners, 25)}`);
  console.log(`    browser: ${top(work, 11)}`);
  for (const task of tasks.filter((e) => (e.dur ?? 0) >= 10_000)) {
    const end = task.ts + (task.dur ?? 0);
    const m = new Map<string, number>();
    for (let i = 0; i < samples.at.length; i++) if (samples.at[i] >= task.ts && samples.at[i] < end) add(m, ownerOf(samples.stack(i)), (samples.at[i + 1] ?? samples.at[i]) - samples.at[i]);
    const w = new Map<string, number>();
    for (const e of own) if (e.ts >= task.ts && e.ts < end && BROWSER_WORK.includes(e.name)) add(w, e.name, e.dur ?? 0);
    console.log(`    ${((task.ts - start) / 1000).toFixed(0)} ms +${((task.dur ?? 0) / 1000).toFixed(0)}: ${top(m, 3)} || ${top(w, 3)}`);
  }
}

/** Prints a trace's figures and, unless `brief`, its long tasks one by one. */
export function report(label: string, events: TraceEvent[], brief: boolean, rate: number): void {
  const main = mainThread(events);
  if (!main) return void console.log(`${label}: no page thread in the trace`);
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // A slowed-down thread's time holds the slowdown already.
  const cpu = own.filter((e) => e.name === 'RunTask' && e.tdur !== undefined).map((e) => ((4 / rate) * (e.tdur ?? 0)) / 1000);
  console.log(`${label}: CPU x4 blocking ${cpu.reduce((a, d) => a + Math.max(0, d - LONG_MS), 0).toFixed(0)} ms, longest ${Math.max(0, ...cpu).toFixed(0)} ms, ${cpu.filter((d) => d > LONG_MS).length} tasks over ${LONG_MS} ms`);
  if (brief) return;
  const samples = samplesOf(events, main);
  const start = own.find((e) => e.name === 'RunTask')?.ts ?? 0;
  untilContent(own, samples, start, events.find((e) => e.pid === main.pid && e.name.startsWith('content-ready:'))?.ts);
  for (const task of own.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > LONG_MS * 1000)) {
    const end = task.ts + (task.dur ?? 0);
    const owners = new Map<string, number>();
    const work = new Map<string, number>();
    const forced: string[] = [];
    const scripts = own.filter((e) => e.ts >= task.ts && e.ts < end && ['FunctionCall', 'v8.callFunction', 'EvaluateScript', 'v8.evaluateModule'].includes(e.name));
    for (let i = 0; i < samples.at.length; i++) {
      if (samples.at[i] < task.ts || samples.at[i] >= end) continue;
      add(owners, ownerOf(samples.stack(i)), (samples.at[i + 1] ?? samples.at[i]) - samples.at[i]);
    }
    for (const e of own) {
      if (e.ts < task.ts || e.ts >= end || !BROWSER_WORK.includes(e.name)) continue;
      add(work, e.name, e.dur ?? 0);
      // A layout inside a script's call is one the script asked for by reading a size.
      if ((e.name === 'Layout' || e.name === 'UpdateLayoutTree') && (e.dur ?? 0) >= 3000 && scripts.some((s) => s.ts <= e.ts && e.ts <= s.ts + (s.dur ?? 0))) {
        const i = samples.at.findIndex((t) => t >= e.ts);
        const where = i < 0 ? [] : samples.stack(i).filter((f) => f.url && f.functionName).slice(0, 3);
        forced.push(`${e.name} ${((e.dur ?? 0) / 1000).toFixed(0)} ms in ${where.map((f) => `${f.functionName}@${file(f.url)}`).join(' < ')}`);
      }
    }
    console.log(`  task at ${((task.ts - start) / 1000).toFixed(0)} ms, ${((task.dur ?? 0) / 1000).toFixed(0)} ms (thread ${((task.tdur ?? 0) / 1000).toFixed(0)} ms)`);
    console.log(`    in: ${top(owners, 8)}`);
    console.log(`    browser: ${top(work, 6)}`);
    if (forced.length > 0) console.log(`    forced: ${forced.join('; ')}`);
  }
}

/** Traces a cold signed-in start of each path on each build, `rounds` times, builds taking turns. */
export async function benchLongTasks(builds: Build[], paths: readonly string[], o: { rounds?: number; rate?: number; brief?: boolean; warm?: boolean; slow4g?: boolean } = {}): Promise<void> {
  const served = await Promise.all(builds.map(serveBuild));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...BROWSER_ARGS, '--ignore-certificate-errors'] });
  try {
    for (const s of served) await fillBasket(s);
    for (let round = 0; round < (o.rounds ?? 1); round++) {
      for (const path of paths) {
        for (const s of served) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'fa-IR', serviceWorkers: o.warm ? 'allow' : 'block', ignoreHTTPSErrors: true });
          try {
            await signIn(context, s);
            if (o.warm) {
              // The first visit installs the service worker; the traced one is the next, which it serves.
              const first = await context.newPage();
              await first.goto(s.base + path);
              await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
              await first.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name.startsWith('content-ready:')), null, { timeout: 60_000 });
              await first.close();
            }
            const page = await context.newPage();
            const cdp = await context.newCDPSession(page);
            await cdp.send('Network.enable');
            if (!o.warm) await cdp.send('Network.clearBrowserCache');
            if (o.slow4g) await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.rate ?? 4 });
            await browser.startTracing(page, { categories: CATEGORIES });
            await page.goto(s.base + path, { waitUntil: 'commit' });
            // Until some content mark and a few seconds after it, so that the work that follows the content counts.
            // Polled on a timer: the default, once a frame, would draw a frame each time and add its work to the trace.
            await page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name.startsWith('content-ready:')), null, { timeout: 60_000, polling: 100 }).catch(() => undefined);
            await page.waitForTimeout(4000);
            const text = (await browser.stopTracing()).toString();
            // BENCH_TRACE_DIR keeps each trace, to open in the browser's performance panel.
            if (process.env.BENCH_TRACE_DIR) writeFileSync(join(process.env.BENCH_TRACE_DIR, `${s.label}-${round}-${path.replace(/[^a-z0-9]+/gi, '_')}.json`), text);
            const trace = JSON.parse(text) as { traceEvents: TraceEvent[] };
            report(`${served.length > 1 ? `[${s.label}] ` : ''}${path}`, trace.traceEvents, o.brief ?? false, o.rate ?? 4);
          } finally {
            await context.close();
          }
        }
      }
    }
  } finally {
    await browser.close();
    for (const s of served) await s.stop();
  }
}

// [BENCH_ROUNDS=n] [BENCH_CPU_RATE=4] [BENCH_BRIEF=1] [BENCH_VISITS=warm] [BENCH_NETWORK=slow4g] node --import tsx bench/longTasks.ts label=distDir ... /path ...
// or, for traces kept before: node --import tsx bench/longTasks.ts trace.json ...
if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  // Traces kept before (BENCH_TRACE_DIR) are read again when named instead of builds.
  const saved = args.filter((a) => a.endsWith('.json') && !a.includes('='));
  for (const f of saved) report(f, (JSON.parse(readFileSync(f, 'utf8')) as { traceEvents: TraceEvent[] }).traceEvents, process.env.BENCH_BRIEF === '1', Number(process.env.BENCH_CPU_RATE ?? 4));
  if (saved.length > 0) process.exit(0);
  // A path may hold "=" too: builds are the arguments that do not start with "/".
  const builds = buildsFromArgs(args.filter((a) => !a.startsWith('/')));
  await benchLongTasks(builds.length > 0 ? builds : [{ label: 'dist', distDir: 'dist' }], args.filter((a) => a.startsWith('/')), {
    rounds: Number(process.env.BENCH_ROUNDS ?? 1),
    rate: Number(process.env.BENCH_CPU_RATE ?? 4),
    brief: process.env.BENCH_BRIEF === '1',
    warm: process.env.BENCH_VISITS === 'warm',
    slow4g: process.env.BENCH_NETWORK === 'slow4g',
  });
}
