export type ProgressListener = (progress: number) => void;

/**
 * The progress of one upload, from 0 to 1. It keeps its latest value, so a view that starts
 * listening late still shows where the upload stands; once closed it takes no more values.
 */
export class ProgressStream {
  private latest = 0;
  private closed = false;
  private readonly listeners = new Set<ProgressListener>();

  get value(): number {
    return this.latest;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(progress: number): void {
    if (this.closed) return;
    this.latest = progress;
    for (const listener of [...this.listeners]) listener(progress);
  }

  listen(listener: ProgressListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
