// Runs after `vite build` (see the build script): writes the compressed copies of the text
// files and checks the first screen's JavaScript against its budget, failing the build over it.
import { fileURLToPath } from 'node:url';
import { compressAssets } from './compress-assets';
import { formatReport, measureFirstScreen } from './first-screen-budget';

// The build's folder; another one may be named (the budget's own test does).
const dist = process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url));
const report = measureFirstScreen(dist);
const compressed = compressAssets(dist);
console.log(`Compressed ${compressed.length} text files (.br and .gz beside each)`);
console.log(formatReport(report));
if (!report.withinBudget) process.exit(1);
