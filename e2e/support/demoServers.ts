// One `vite preview` (with its demo server) per browser-test worker: worker n listens on
// E2E_PORT + n. Read by the Playwright config (to start them) and by the fixture (to reach them).

const DEFAULT_PORT = 4178

/** The first worker's port; the others follow it. */
export function basePort(env: Record<string, string | undefined> = process.env): number {
  return Number(env.E2E_PORT) || DEFAULT_PORT
}

/**
 * Workers in parallel: `--workers N` (or `-j N`) on the command line, else E2E_WORKERS, else 4
 * (each holds a browser and a preview server; four fit an 8-core machine).
 */
export function workerCount(env: Record<string, string | undefined> = process.env, argv: readonly string[] = process.argv): number {
  let given: string | undefined = env.E2E_WORKERS
  argv.forEach((arg, i) => {
    const inline = /^--workers=(.+)$/.exec(arg)
    if (inline) given = inline[1]
    else if (arg === '--workers' || arg === '-j') given = argv[i + 1]
  })
  const n = Math.floor(Number(given))
  return Number.isFinite(n) && n >= 1 ? n : 4
}

export function demoPort(parallelIndex: number, env: Record<string, string | undefined> = process.env): number {
  return basePort(env) + parallelIndex
}
