/*
 * Builds the project at the second argument with source maps, then moves the maps to a folder
 * named after the first.
 */
import { exportWeb } from './lib/build';
import { stripMaps } from './measures/bundle';
exportWeb(process.argv[2], process.argv[3], { sourceMaps: true }).then((b) => { stripMaps(b.distDir, 'bench-out/maps-' + process.argv[2]); console.log(b); }, (e) => { console.error(e.message); process.exit(1); });
