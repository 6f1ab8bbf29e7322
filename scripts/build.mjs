// Web build. `--demo PORT` points the app at the demo server on that port.
import { demoApiUrl, node, run } from './run.mjs';

/**
 * Builds the web app; `outDir` overrides the output folder (else SCRIBOVA_DIST, else dist/);
 * `entryReport` names a file to write the entry script's bytes by folder to, `moduleList` one to write
 * the modules the build took to.
 */
export async function buildWeb({ demoPort, outDir, entryReport, moduleList } = {}) {
  const env = demoPort ? { SCRIBOVA_API_URL: demoApiUrl(demoPort) } : {};
  if (outDir) env.SCRIBOVA_DIST = outDir;
  if (entryReport) env.SCRIBOVA_ENTRY_REPORT = entryReport;
  if (moduleList) env.SCRIBOVA_MODULE_LIST = moduleList;
  return (await run(node, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { env })).code;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--demo');
  const demoPort = at >= 0 ? Number(process.argv[at + 1]) : undefined;
  process.exit(await buildWeb({ demoPort }));
}
