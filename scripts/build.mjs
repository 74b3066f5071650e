// The production build: `ng build` with the builder's chunk optimiser on,
// which merges the many small shared chunks that code splitting leaves into
// a few files (the first screen then starts from one script instead of
// forty), then the module preloads of the first screen's chunks. Extra
// arguments go to `ng build`.
import { run } from './process-tree.mjs';

const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const built = await run('npx', ['ng', 'build', ...process.argv.slice(2)], { env });
if (built !== 0) {
  process.exit(built);
}
process.exit(await run(process.execPath, ['scripts/preload-static-imports.mjs']));
