/** Errors of the environment-file reader. */
export class EnvFileNotFoundError extends Error {
  constructor(detail: string) {
    super(`Environment file not found: ${detail}`);
    this.name = 'EnvFileNotFoundError';
  }
}

export class EnvEmptyFileError extends Error {
  constructor() {
    super('The environment file is empty');
    this.name = 'EnvEmptyFileError';
  }
}

export class EnvNotInitializedError extends Error {
  constructor() {
    super('The environment file has not been loaded: call Environment.loadEnvironment() first');
    this.name = 'EnvNotInitializedError';
  }
}

/**
 * KEY=VALUE lines; blank lines and lines starting with "#" are skipped, "export " before a key
 * is allowed, and a value wrapped in matching single or double quotes loses the quotes.
 */
export function parseEnv(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .replace(/^export\s+/, '')
      .trim();
    let value = line.slice(eq + 1).trim();
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    table.set(key, value);
  }
  return table;
}

export class EnvReader {
  private table: Map<string, string> | null = null;

  load(text: string): void {
    this.table = null;
    if (text.trim() === '') throw new EnvEmptyFileError();
    this.table = parseEnv(text);
  }

  get isInitialized(): boolean {
    return this.table !== null;
  }

  get(key: string): string | undefined {
    if (this.table === null) throw new EnvNotInitializedError();
    return this.table.get(key);
  }
}
