import { deepEquals } from '@/presentation/bloc/state/deep_equals';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mix-in base takes whatever its constructor takes
type AbstractClass = abstract new (...args: any[]) => object;

/** What a form holder knows about the value it edits. */
export interface ValueChangeChecker<V> {
  /** The value the form was opened with; none for a create form. */
  initialValue: V | undefined;
  /** When set, answers `isValueChanged` in place of the comparison. */
  changedFlag: boolean | undefined;
  isValueChanged(value: V | undefined): boolean;
}

/**
 * Adds the change check to a holder class:
 * `class CredGroupCubit extends ValueChangeChecker<GroupModel>()(FileCubit<CredGroupState>) {}`.
 * Models compare by their own equality, so a form whose fields are put back to their loaded
 * values counts as unchanged.
 */
export function ValueChangeChecker<V>() {
  return <B extends AbstractClass>(Base: B) => {
    abstract class WithValueChangeChecker extends Base implements ValueChangeChecker<V> {
      initialValue: V | undefined = undefined;
      changedFlag: boolean | undefined = undefined;

      isValueChanged(value: V | undefined): boolean {
        if (this.changedFlag !== undefined) return this.changedFlag;
        return !deepEquals(value, this.initialValue);
      }
    }
    return WithValueChangeChecker;
  };
}
