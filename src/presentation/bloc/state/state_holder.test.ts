/*
 * Drives bare subclasses of StateHolder through emitting, subscribing and closing, and reads the
 * outcome from arrays filled by recording listeners. A table of value pairs checks deepEquals
 * together with its effect on emit, which drops a state equal to the current one. The small models
 * and the light union supply the kinds of equality that table needs, and the union is used again
 * to check how tagged states print.
 */
import { deepEquals } from './deep_equals';
import { HolderObserver, HolderObservers, type ObservedHolder } from './holder_observer';
import { StateHolder } from './state_holder';
import { TaggedState } from './tagged_state';

/**
 * Typed as unknown so that one subclass can hold numbers, objects, dates and models alike.
 */
class Counter extends StateHolder<unknown> {
  constructor(initial: unknown = 0) {
    super(initial);
  }
}

/**
 * Brings its own equality, so two instances with the same amount are expected to count as equal.
 */
class Money {
  constructor(readonly amount: number) {}
  equals(other: unknown): boolean {
    return other instanceof Money && other.amount === this.amount;
  }
}

/**
 * Has the same field as Money but no equals method, so two instances with the same amount must
 * count as different.
 */
class Plain {
  constructor(readonly amount: number) {}
}

abstract class LightState extends TaggedState {
  protected constructor(member: string) {
    super('LightState', member);
  }
}
class OffLight extends LightState {
  constructor() {
    super('off');
  }
}
class OnLight extends LightState {
  /**
   * Parameter properties become enumerable fields in this order, which is the order they are
   * compared and printed in.
   */
  constructor(
    readonly level: number,
    readonly tags: string[],
  ) {
    super('on');
  }
}

const recordStates = (holder: StateHolder<unknown>) => {
  const seen: unknown[] = [];
  // Subscribing does not replay the current state, so the list begins with the first emit after
  // this call.
  holder.subscribe((state) => seen.push(state));
  return seen;
};

describe('StateHolder', () => {
  it('drops emits after close without throwing', () => {
    const holder = new Counter();
    const seen = recordStates(holder);
    holder.close();
    expect(() => holder.emit(1)).not.toThrow();
    expect(holder.state).toBe(0);
    expect(holder.isClosed).toBe(true);
    expect(seen).toEqual([]);
  });

  // The extra-key row matters for optional fields: a key present with the value undefined still
  // makes the objects differ.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal numbers', 3, 3, true],
    ['plain objects by value', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['plain objects with another value', { a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays of another length', [1, 2], [1, 2, 3], false],
    ['dates by their instant', new Date(5), new Date(5), true],
    ['models by their own equality', new Money(4), new Money(4), true],
    ['models by their own equality, differing', new Money(4), new Money(5), false],
    ['models without equality by identity', new Plain(4), new Plain(4), false],
    ['union members of one class and equal fields', new OnLight(2, ['x']), new OnLight(2, ['x']), true],
    ['union members with other fields', new OnLight(2, ['x']), new OnLight(2, ['y']), false],
    ['members without fields', new OffLight(), new OffLight(), true],
    ['different members', new OffLight(), new OnLight(0, []), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
    const holder = new Counter(a);
    const seen = recordStates(holder);
    holder.emit(b);
    // The second half checks the consequence: after starting from a, emitting an equal b reaches
    // nobody, while a different b is delivered once.
    expect(seen).toEqual(equal ? [] : [b]);
  });

  it('hands a burst of six states to every listener in order', () => {
    const holder = new Counter();
    const first = recordStates(holder);
    const second = recordStates(holder);
    [1, 2, 3, 4, 5, 6].forEach((n) => holder.emit(n));
    expect(first).toEqual([1, 2, 3, 4, 5, 6]);
    expect(second).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('delivers a state emitted from a listener after the current one reached everybody', () => {
    const holder = new Counter();
    const order: string[] = [];
    holder.subscribe((state) => {
      order.push(`a${state}`);
      // The nested emit changes the state to 2 at once but only queues its delivery, because a
      // delivery is already running. The second listener therefore gets 1 before either of them
      // gets 2.
      if (state === 1) holder.emit(2);
    });
    holder.subscribe((state) => order.push(`b${state}`));
    holder.emit(1);
    expect(order).toEqual(['a1', 'b1', 'a2', 'b2']);
    expect(holder.state).toBe(2);
  });

  it('stops calling a listener once it unsubscribed', () => {
    const holder = new Counter();
    const seen: unknown[] = [];
    const unsubscribe = holder.subscribe((state) => seen.push(state));
    holder.emit(1);
    unsubscribe();
    holder.emit(2);
    expect(seen).toEqual([1]);
  });

  it('keeps delivering when a listener throws, and reports the error as uncaught', () => {
    const holder = new Counter();
    // The holder rethrows a listener's error from a microtask. The mock swallows that callback,
    // which would otherwise fail the run as uncaught, and still counts it.
    const uncaught = jest.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => {});
    holder.subscribe(() => {
      throw new Error('listener broke');
    });
    // Subscribed after the throwing listener, so receiving 1 proves that delivery went on past the
    // error.
    const seen = recordStates(holder);
    expect(() => holder.emit(1)).not.toThrow();
    expect(seen).toEqual([1]);
    expect(uncaught).toHaveBeenCalledTimes(1);
    uncaught.mockRestore();
  });

  it('reports errors to the observer that was in force when it was made, also after close', () => {
    const errors: [ObservedHolder, unknown][] = [];
    class Recorder extends HolderObserver {
      override onError(holder: ObservedHolder, error: unknown): void {
        errors.push([holder, error]);
      }
    }
    const before = HolderObservers.current;
    HolderObservers.install(new Recorder());
    const holder = new Counter();
    // The recorder is in force only while the holder is constructed. The holder keeps that
    // reference, so the later error reaches it although the former observer is back, and other
    // tests are not affected.
    HolderObservers.install(before);
    holder.close();
    holder.addError('boom');
    expect(errors).toEqual([[holder, 'boom']]);
  });
});

/**
 * Gives no member name, so it prints as the union name alone, without a dot.
 */
class DarkState extends TaggedState {
  constructor() {
    super('DarkState');
  }
}

describe('TaggedState', () => {
  it('prints as union, member and named fields', () => {
    expect(String(new DarkState())).toBe('DarkState()');
    expect(String(new OffLight())).toBe('LightState.off()');
    expect(String(new OnLight(3, ['a', 'b']))).toBe('LightState.on(level: 3, tags: [a, b])');
  });
});
