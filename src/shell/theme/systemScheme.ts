import { platform, type ColorScheme } from '../../platform';

let read = false;
let scheme: ColorScheme | null = null;

/** Reads the system scheme once per run; later calls give the first answer. */
export function readSystemScheme(): ColorScheme | null {
  if (!read) {
    scheme = platform.appearance.colorScheme();
    read = true;
  }
  return scheme;
}

/** Tests only: makes the next read ask the platform again, as a new run would. */
export function forgetSystemScheme(): void {
  read = false;
  scheme = null;
}
