/*
 * Checks the three kinds of registration by object identity, and the error for a missing one. The
 * tests share one container and its tokens, which stays sound only because everything is reset
 * before each test.
 */
import { Container, Token, UnregisteredTypeError } from './container';

class Thing {
  static made = 0;
  readonly serial = ++Thing.made;
}

describe('Container', () => {
  const container = new Container();
  const factoryToken = new Token<Thing>('FactoryThing');
  const singletonToken = new Token<Thing>('SingletonThing');
  const instanceToken = new Token<Thing>('InstanceThing');

  // Without the reset, the last test would still find the factory that the first one registered
  // under the same token.
  beforeEach(() => {
    container.reset();
    Thing.made = 0;
  });

  it('makes a new object at every factory lookup', () => {
    container.registerFactory(factoryToken, () => new Thing());
    expect(container.get(factoryToken)).not.toBe(container.get(factoryToken));
  });

  it('makes a singleton at its first lookup only, then shares it', () => {
    // The mock counts calls, proving that registration alone makes nothing and that two lookups
    // make one object.
    const make = jest.fn(() => new Thing());
    container.registerSingleton(singletonToken, make);
    expect(make).not.toHaveBeenCalled();
    const first = container.get(singletonToken);
    expect(container.get(singletonToken)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('returns the registered instance at every lookup', () => {
    const thing = new Thing();
    container.registerInstance(instanceToken, thing);
    expect(container.get(instanceToken)).toBe(thing);
    expect(container.get(instanceToken)).toBe(thing);
  });

  it('fails a lookup of a type that was never registered', () => {
    expect(() => container.get(factoryToken)).toThrow(UnregisteredTypeError);
    // The message must carry the token's name, so that the missing registration can be identified.
    expect(() => container.get(factoryToken)).toThrow(/FactoryThing/);
  });
});
