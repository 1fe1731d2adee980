// Builds the app and serves it with the backend stand-in on one origin.
import { spawnSync } from 'node:child_process';
import { serveApp } from './serve.mjs';

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
// Options after `npm start --` go to the stand-in (`--host 0.0.0.0` lets a phone on the network reach it).
serveApp(undefined, process.argv.slice(2));
