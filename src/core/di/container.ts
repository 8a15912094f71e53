/**
 * The one process-wide service container: a type token maps to a factory (new object per
 * lookup), a singleton (made at first lookup, then shared) or an instance (made at
 * registration).
 */
export class Token<T> {
  // The phantom field keeps tokens of different types from being assignable to each other.
  private readonly phantom?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tokens of every type share the one map
type AnyToken = Token<any>;

type Registration<T> =
  | { kind: 'factory'; make: () => T }
  | { kind: 'singleton'; make: () => T; made: boolean; value?: T }
  | { kind: 'instance'; value: T };

export class UnregisteredTypeError extends Error {
  constructor(token: AnyToken) {
    super(`No registration for ${token.name}: register it in the injector before looking it up`);
    this.name = 'UnregisteredTypeError';
  }
}

export class Container {
  private readonly registrations = new Map<AnyToken, Registration<unknown>>();

  registerFactory<T>(token: Token<T>, make: () => T): void {
    this.registrations.set(token, { kind: 'factory', make });
  }

  registerSingleton<T>(token: Token<T>, make: () => T): void {
    this.registrations.set(token, { kind: 'singleton', make, made: false });
  }

  registerInstance<T>(token: Token<T>, value: T): void {
    this.registrations.set(token, { kind: 'instance', value });
  }

  isRegistered(token: AnyToken): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token) as Registration<T> | undefined;
    if (!registration) throw new UnregisteredTypeError(token);
    switch (registration.kind) {
      case 'factory':
        return registration.make();
      case 'instance':
        return registration.value;
      case 'singleton':
        if (!registration.made) {
          registration.value = registration.make();
          registration.made = true;
        }
        return registration.value as T;
    }
  }

  /** Empties the container; only tests start the process over. */
  reset(): void {
    this.registrations.clear();
  }
}

export const getIt = new Container();
