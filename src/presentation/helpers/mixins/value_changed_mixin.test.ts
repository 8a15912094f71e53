/*
 * Mixes the change check into a small form holder and compares the value it was opened with
 * against an edited one. Product stands for a model with its own equality, which the comparison
 * goes by; a changedFlag that is set decides before any comparison.
 */
import { StateHolder } from '@/presentation/bloc/state/state_holder';

import { ValueChangeChecker } from './value_changed_mixin';

class Product {
  constructor(
    public name: string | undefined,
    public coin: number | undefined,
    public imageBytes?: Uint8Array,
  ) {}
  /**
   * Leaves imageBytes out, so picking a picture alone does not count as a change; a form has to
   * set changedFlag for that.
   */
  equals(other: unknown): boolean {
    return other instanceof Product && other.name === this.name && other.coin === this.coin;
  }
  /**
   * Gives a separate object, so an "unchanged" answer comes from equality and not from identity.
   */
  static clone(model: Product): Product {
    return new Product(model.name, model.coin);
  }
}

class FormHolder extends StateHolder<string> {
  constructor(readonly label: string) {
    super('init');
  }
}

/**
 * Two calls, because TypeScript cannot take V explicitly and infer the base class in one type
 * argument list.
 */
class ProductFormHolder extends ValueChangeChecker<Product>()(FormHolder) {}

describe('ValueChangeChecker', () => {
  const loaded = new Product('قهوه', 12);

  it.each<[string, Product | undefined, Product | undefined, boolean | undefined, boolean]>([
    ['a copy with the loaded values', loaded, Product.clone(loaded), undefined, false],
    ['a field edited', loaded, new Product('چای', 12), undefined, true],
    ['a field edited and put back', loaded, new Product('قهوه', 12), undefined, false],
    [
      'only picked bytes, outside equality',
      loaded,
      new Product('قهوه', 12, new Uint8Array([1])),
      undefined,
      false,
    ],
    ['a create form with a value', undefined, new Product(undefined, undefined), undefined, true],
    ['a create form without a value', undefined, undefined, undefined, false],
    ['the flag set over an equal value', loaded, Product.clone(loaded), true, true],
    ['the flag cleared over a changed value', loaded, new Product('چای', 1), false, false],
  ])('%s', (_name, initial, edited, flag, changed) => {
    const holder = new ProductFormHolder('محصول');
    holder.initialValue = initial;
    holder.changedFlag = flag;
    expect(holder.isValueChanged(edited)).toBe(changed);
  });

  it('keeps the holder it is mixed into working', () => {
    const holder = new ProductFormHolder('محصول');
    holder.emit('valid');
    expect(holder.state).toBe('valid');
    expect(holder.label).toBe('محصول');
  });
});
