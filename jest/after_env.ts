// An unhandled rejection anywhere in a test file fails the run.
const failOnUnhandled = (reason: unknown) => {
  throw reason instanceof Error ? reason : new Error(`Unhandled rejection: ${String(reason)}`);
};
process.on('unhandledRejection', failOnUnhandled);
