// Keeps every core of the machine busy, to run the browser tests as a shared, loaded machine
// runs them.
//
//   npm run load                       busy until stopped (Ctrl-C)
//   npm run load -- --seconds 600      busy for ten minutes
//   npm run test:load                  busy while `npm test` runs; prints its time, exits with its code
//   npm run load -- --workers 8 -- npx vitest run --config vitest.e2e.config.ts tests/e2e/run.e2e.ts
//
// Each worker is a thread spinning on arithmetic at normal priority, one per core by default.
import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

interface Options {
  workers: number;
  seconds: number | undefined;
  command: string[];
}

function parse(argv: string[]): Options {
  const options: Options = { workers: os.availableParallelism(), seconds: undefined, command: [] };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--') {
      options.command = argv.slice(i + 1);
      break;
    }
    const value = Number(argv[i + 1]);
    if ((a === '--workers' || a === '--seconds') && Number.isFinite(value) && value > 0) {
      if (a === '--workers') options.workers = Math.floor(value);
      else options.seconds = value;
      i++;
    } else {
      throw new Error(`load: unknown or incomplete option ${a} (see the top of tools/load.ts)`);
    }
  }
  return options;
}

// Plain JavaScript, evaluated in each thread: no loader needed there.
const SPIN = `
let x = 1;
for (;;) {
  for (let i = 0; i < 1e7; i++) x = (x * 1.0000001 + 1) % 1e9;
  if (x < 0) break;
}
`;

function startLoad(n: number): Worker[] {
  return Array.from({ length: n }, () => new Worker(SPIN, { eval: true }));
}

async function stopLoad(workers: Worker[]): Promise<void> {
  await Promise.all(workers.map((w) => w.terminate()));
}

async function main(): Promise<void> {
  const options = parse(process.argv.slice(2));
  const workers = startLoad(options.workers);
  console.log(`load: ${workers.length} busy threads on ${os.availableParallelism()} cores`);
  let code = 0;
  if (options.command.length > 0) {
    const started = Date.now();
    const [cmd, ...args] = options.command;
    const child = spawn(cmd, args, { stdio: 'inherit' });
    const stopChild = () => child.kill('SIGTERM');
    process.once('SIGINT', stopChild);
    process.once('SIGTERM', stopChild);
    code = await new Promise<number>((resolve) => child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0))));
    const seconds = (Date.now() - started) / 1000;
    console.log(`load: \`${options.command.join(' ')}\` took ${Math.floor(seconds / 60)} min ${(seconds % 60).toFixed(0)} s under load, exit code ${code}`);
  } else {
    await new Promise<void>((resolve) => {
      const timer = options.seconds === undefined ? undefined : setTimeout(resolve, options.seconds * 1000);
      const stop = () => {
        if (timer) clearTimeout(timer);
        resolve();
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    });
  }
  await stopLoad(workers);
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
});
