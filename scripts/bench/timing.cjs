// Timing helpers shared by the benches of plain code. The clock is the process's own: a test
// environment's `performance.now` may be coarsened.

const now = () => Number(process.hrtime.bigint()) / 1e6;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Medians of the time per call (ms) of each task. The tasks take turns, in reverse order every
 * other sample, so that drift and the cost of following another task hit all of them alike.
 */
async function interleaved(tasks, samples, perSample) {
  const times = tasks.map(() => []);
  for (let s = 0; s < samples; s++) {
    for (let turn = 0; turn < tasks.length; turn++) {
      const t = s % 2 === 0 ? turn : tasks.length - 1 - turn;
      const start = now();
      for (let i = 0; i < perSample; i++) await tasks[t]();
      times[t].push((now() - start) / perSample);
    }
  }
  return times.map(median);
}

/** The reading of a page against `JSON.parse` of its text, synchronous calls warmed first. */
async function readingFigures(text, readPage) {
  const tasks = [() => JSON.parse(text), () => readPage(text)];
  for (let i = 0; i < 2000; i++) tasks.forEach((task) => task());
  const [parse, read] = await interleaved(
    tasks.map((task) => () => void task()),
    41,
    200,
  );
  return { parse, read };
}

module.exports = { interleaved, median, readingFigures };
