// Runs the lint and the type check side by side (each mostly one core) and fails when either does.
import { spawn } from 'node:child_process'

const run = (script) =>
  new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: 'inherit', shell: process.platform === 'win32' })
    child.on('close', (code) => resolve(code ?? 1))
  })

const codes = await Promise.all(['lint', 'typecheck'].map(run))
process.exit(codes.some((code) => code !== 0) ? 1 : 0)
