// Lines for the diagnostic console. On the phone the console reaches the system log, which
// other apps and bug reports read, so a release build writes only a line's own text and what
// the caller marked as safe to keep (a message id); the server data in `details` stays out.

export type ConsoleLevel = 'log' | 'warn';

export interface Diagnostics {
  log(line: string, details?: readonly unknown[], keptInRelease?: readonly unknown[]): void;
  warn(line: string, details?: readonly unknown[], keptInRelease?: readonly unknown[]): void;
}

export function createDiagnostics(development: boolean, out: Pick<Console, ConsoleLevel> = console): Diagnostics {
  const write =
    (level: ConsoleLevel) =>
    (line: string, details: readonly unknown[] = [], keptInRelease: readonly unknown[] = []) => {
      out[level](line, ...(development ? details : keptInRelease));
    };
  return { log: write('log'), warn: write('warn') };
}

export const diagnostics: Diagnostics = createDiagnostics(__DEV__);
