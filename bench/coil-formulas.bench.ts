// Coil build evaluations per second for each coil type and mode, beside a
// Math.sqrt loop of the same length as a yardstick for the machine.
import { COIL_TYPES } from '../src/calculators/coil/build/coilTypes.ts';
import { evaluateCoilBuild } from '../src/calculators/coil/build/evaluateCoilBuild.ts';
import { COIL_CALCULATOR_MODES } from '../src/calculators/coil/build/modes.ts';
import type { CoilCalculatorInputs } from '../src/calculators/coil/build/types.ts';
import { WIRE_SIZES } from '../src/calculators/coil/build/wireSizes.ts';

const BUDGET_MS = Number(process.env.BENCH_MS ?? 200);
const BATCH = 1000;
const SQUARE_ROOTS_PER_ITERATION = 4;

// A few different builds, so every evaluation computes something new.
const BUILDS: CoilCalculatorInputs[] = [0.15, 0.2, 0.35, 0.5, 1].map((target, i) => ({
  numberOfCoils: 1 + (i % 2),
  legLength: 5,
  coilDiameter: 2 + i / 10,
  targetResistance: target,
  wireType: 'Kanthal A1',
  wireSize: WIRE_SIZES.REGULAR[14 + i]!,
  numberOfWires: 2,
  outerWireType: 'Kanthal D',
  outerWireSize: WIRE_SIZES.REGULAR[25]!,
  coilWrapSpacing: i / 10,
  customInnerWire: { name: '', resistivity: 0 },
  customOuterWire: { name: '', resistivity: 0 },
  mode: COIL_CALCULATOR_MODES[0],
  targetCoilWraps: 4 + i,
}));

let checksum = 0;

/** Runs `step` in batches until the budget is spent; gives iterations and seconds. */
function measure(step: (i: number) => number): { iterations: number; seconds: number } {
  for (let i = 0; i < BATCH * 5; i += 1) checksum += step(i);
  let iterations = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < BUDGET_MS) {
    for (let i = 0; i < BATCH; i += 1) checksum += step(iterations + i);
    iterations += BATCH;
    elapsed = performance.now() - start;
  }
  return { iterations, seconds: elapsed / 1000 };
}

const rows = [];
let simpleIterations = 0;
for (const mode of COIL_CALCULATOR_MODES) {
  for (const type of COIL_TYPES) {
    const builds = BUILDS.map((build) => ({ ...build, mode }));
    const { iterations, seconds } = measure((i) => {
      const result = evaluateCoilBuild(i % 2 === 0, type, builds[i % builds.length]!);
      return result === undefined ? 0 : result[1];
    });
    if (simpleIterations === 0) simpleIterations = iterations;
    rows.push({
      'coil type': type,
      mode: mode.slice(0, mode.indexOf('(')),
      'evaluations/s': Math.round(iterations / seconds).toLocaleString('en-US'),
      'µs each': ((seconds * 1e6) / iterations).toFixed(2),
    });
  }
}
console.table(rows);

// The reference runs as many iterations as the first build did.
const start = performance.now();
for (let i = 0; i < simpleIterations; i += 1) {
  let x = i + 0.5;
  for (let k = 0; k < SQUARE_ROOTS_PER_ITERATION; k += 1) x = Math.sqrt(x * x + k + 1);
  checksum += x;
}
const seconds = (performance.now() - start) / 1000;
console.log(
  `reference: ${simpleIterations.toLocaleString('en-US')} iterations of ` +
    `${SQUARE_ROOTS_PER_ITERATION} Math.sqrt each took ${(seconds * 1000).toFixed(1)} ms ` +
    `(${Math.round(simpleIterations / seconds).toLocaleString('en-US')} iterations/s, ` +
    `${((seconds * 1e9) / simpleIterations).toFixed(1)} ns each)`,
);
console.log(`checksum ${checksum.toPrecision(6)}`);
