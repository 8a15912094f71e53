// Timing helpers shared by the benches of plain code.

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Medians of the time per call (ms) of each task, the tasks taking turns so drift hits all alike. */
async function interleaved(tasks, samples, perSample) {
  const times = tasks.map(() => []);
  for (let s = 0; s < samples; s++) {
    for (let t = 0; t < tasks.length; t++) {
      const start = performance.now();
      for (let i = 0; i < perSample; i++) await tasks[t]();
      times[t].push((performance.now() - start) / perSample);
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
