import { execFileSync } from 'node:child_process';

/** A port nothing listens on, found once by the main process and inherited by the workers. */
export function freePort(): number {
  const fromEnv = process.env.E2E_PORT;
  if (fromEnv) return Number(fromEnv);
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  const port = Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
  process.env.E2E_PORT = String(port);
  return port;
}
