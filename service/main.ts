// Command line: `tsx service/main.ts [--accounts]`.
// PELMORA_PORT (default 8080), PELMORA_HOST (default 127.0.0.1), PELMORA_DIST (default dist/).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { sampleSchools } from './features/my/schools';
import { samplePasswords, sampleUsers } from './features/core/users';
import { startService } from './server';

async function main() {
  // An empty PELMORA_PORT becomes 0, which passes the check and lets the system pick a free port;
  // "abc" gives NaN and "80.5" a fraction, and both are refused.
  const port = Number(process.env.PELMORA_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PELMORA_PORT is not a port: ${process.env.PELMORA_PORT}`);
  }
  const distDir = path.resolve(process.env.PELMORA_DIST ?? path.join(__dirname, '..', 'dist'));
  // existsSync turns a missing build into undefined, so the service still starts and answers
  // without the web app.
  const service = await startService({
    port,
    host: process.env.PELMORA_HOST || undefined,
    distDir: existsSync(distDir) ? distDir : undefined,
  });

  console.log(`Pelmora learning service at ${service.url}/`);
  console.log(
    existsSync(distDir)
      ? `  web app: ${path.relative(process.cwd(), distDir) || '.'}`
      : `  no web build at ${distDir}; only the service answers`,
  );
  if (process.argv.includes('--accounts')) {
    // The demo shows the sample sign-ins; they are sample data.
    console.log('  sample sign-ins (school / login / password):');
    for (const user of sampleUsers) {
      // Falls back to the raw SchoolID when no sample school has that ID.
      const school = sampleSchools.find((s) => s.ID === user.SchoolID)?.SchoolName ?? user.SchoolID;
      const role = user.TS === 1 ? 'teacher' : 'student';
      console.log(
        `    ${role.padEnd(8)} ${school} / ${user.Login} / ${samplePasswords[user.ID]}  (${user.UserName}, ID ${user.ID})`,
      );
    }
  }

  let stopping = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    // finally exits even when close rejects, so a failed close cannot leave the process hanging.
    service.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a bad port value or a port in use, prints its message and exits with 1.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
