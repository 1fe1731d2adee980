import type { TestProject } from 'vitest/node';
import { startStandinProcess } from './standin_process';

declare module 'vitest' {
  export interface ProvidedContext {
    standinOrigin: string;
  }
}

/** One stand-in for the whole end-to-end run, serving the built app, started and stopped by its own PID. */
export default async function setup(project: TestProject) {
  const standin = await startStandinProcess();
  const origin = standin.origin;
  project.provide('standinOrigin', origin);
  return () => {
    standin.stop();
  };
}
