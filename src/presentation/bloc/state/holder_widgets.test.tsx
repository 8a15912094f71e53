/*
 * Renders the providers and widgets with small real holders and checks what ends up on screen, in
 * recorded calls and in each holder's open or closed state. The count holders note themselves in a
 * shared static list as they are constructed, which is how the tests see holders that a provider
 * made out of their sight, so the list is renewed before each test. Emits that should reach
 * mounted components run inside act, so React has redrawn before the assertions read the screen.
 * An owned holder closes in a microtask, so the lifecycle tests flush microtasks before they look
 * at isClosed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HolderNotFoundError, HolderProvider, MultiHolderProvider, useHolder } from './holder_provider';
import { HolderBuilder, HolderConsumer, HolderListener } from './holder_widgets';
import { StateHolder } from './state_holder';

/**
 * Opens the protected base constructor to the tests and records the new instance, so that a second
 * holder made by mistake would show up as a longer list.
 */
class CountHolder extends StateHolder<number> {
  static made: CountHolder[] = [];
  constructor() {
    super(0);
    CountHolder.made.push(this);
  }
  increment(by = 1): void {
    // An increment by 0 would emit a state equal to the current one, which the base class drops
    // without telling a listener.
    this.emit(this.state + by);
  }
}

/**
 * Adds no behaviour: it exists so that its prototype is an instance of CountHolder, which is what
 * lets a lookup by the base type match it.
 */
class DoubleCountHolder extends CountHolder {}

/**
 * Extends the base directly, so a lookup of CountHolder passes over it and goes on to the next
 * provider outwards.
 */
class NameHolder extends StateHolder<string> {
  constructor() {
    super('');
  }
  rename(name: string): void {
    this.emit(name);
  }
}

/**
 * Drawing this performs the lookup by type, so its presence in a tree is what makes a lazy
 * provider create or fetch its holder.
 */
function ShowCount() {
  return <HolderBuilder type={CountHolder} builder={(count) => <Text testID="count">{count}</Text>} />;
}

/**
 * Awaiting an async act lets queued microtasks run, among them the delayed close that
 * OwnedHolder.unmount puts in the queue.
 */
const flushMicrotasks = () => act(async () => {});

beforeEach(() => {
  CountHolder.made = [];
});

describe('HolderProvider', () => {
  it('makes its holder on first lookup only', () => {
    const create = jest.fn(() => new CountHolder());
    render(
      <HolderProvider type={CountHolder} create={create}>
        <Text>nothing reads it</Text>
      </HolderProvider>,
    );
    // The provider only stores a resolve function in its scope entry; with no child looking the
    // holder up, nothing calls it.
    expect(create).not.toHaveBeenCalled();
  });

  it('makes an eager holder when it is mounted, without a lookup', () => {
    render(
      <HolderProvider type={CountHolder} create={() => new CountHolder()} lazy={false}>
        <Text>nothing reads it</Text>
      </HolderProvider>,
    );
    // The mount effect of the provider calls get() when lazy is false, and render returns only
    // after effects have run, so no flush is needed here.
    expect(CountHolder.made).toHaveLength(1);
  });

  it.each([
    ['lazy', true],
    ['eager', false],
  ])(
    'keeps one %s holder open through the development double mount and closes it on unmount',
    async (_kind, lazy) => {
      // StrictMode takes the mount count through 1, 0 and 1 again. The microtask queued at 0 reads
      // the count later, finds 1 and leaves the holder open.
      const view = render(
        <StrictMode>
          <HolderProvider type={CountHolder} create={() => new CountHolder()} lazy={lazy}>
            <ShowCount />
          </HolderProvider>
        </StrictMode>,
      );
      // Without this flush the close queued by the trial unmount would still be pending, and the
      // open check below would prove nothing.
      await flushMicrotasks();
      expect(CountHolder.made).toHaveLength(1);
      const [holder] = CountHolder.made;
      expect(holder.isClosed).toBe(false);
      // Seeing 1 on screen also shows that the builder is still subscribed after its own trial
      // unmount.
      act(() => holder.increment());
      expect(screen.getByTestId('count')).toHaveTextContent('1');

      view.unmount();
      // This time no remount follows, so the count is still 0 when the microtask runs and the
      // holder is closed.
      await flushMicrotasks();
      expect(holder.isClosed).toBe(true);
    },
  );

  it('never closes a holder it was given', async () => {
    const holder = new CountHolder();
    const view = render(
      <HolderProvider type={CountHolder} value={holder}>
        <ShowCount />
      </HolderProvider>,
    );
    // With a given value the provider has no OwnedHolder, its effect returns at once, and
    // unmounting therefore has nothing to close.
    view.unmount();
    await flushMicrotasks();
    expect(holder.isClosed).toBe(false);
  });

  it('fetches a looked-up holder on first use only and leaves it open', async () => {
    const holder = new CountHolder();
    const lookup = jest.fn(() => holder);
    const view = render(
      <HolderProvider type={CountHolder} lookup={lookup}>
        <Text>nothing reads it</Text>
      </HolderProvider>,
    );
    expect(lookup).not.toHaveBeenCalled();
    // Passing the same lookup function again keeps the memoized scope entry; the new child is what
    // causes the first call.
    view.rerender(
      <HolderProvider type={CountHolder} lookup={lookup}>
        <ShowCount />
      </HolderProvider>,
    );
    // No call count is asserted, because the provider does not keep the result: the function runs
    // again whenever a descendant resolves the holder.
    expect(lookup).toHaveBeenCalled();
    view.unmount();
    await flushMicrotasks();
    expect(holder.isClosed).toBe(false);
  });

  it('finds a subclass by its base type, the nearest provider first', () => {
    const outer = new CountHolder();
    const inner = new DoubleCountHolder();
    // The two holders must differ for the test to tell them apart: the outer one stays at 0, so a
    // 7 on screen can only come from the inner one.
    inner.increment(7);
    render(
      <HolderProvider type={CountHolder} value={outer}>
        <HolderProvider type={DoubleCountHolder} value={inner}>
          <ShowCount />
        </HolderProvider>
      </HolderProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('7');
  });

  it('nests the providers of a multi-provider', () => {
    const count = new CountHolder();
    const name = new NameHolder();
    // Both holders get their state before anything subscribes; the builders start from the state
    // they find at the first render.
    count.increment(3);
    name.rename('سارا');
    // The listed providers carry no children, since MultiHolderProvider clones them and fills the
    // children in, from the last one outwards.
    render(
      <MultiHolderProvider
        providers={[
          <HolderProvider key="count" type={CountHolder} value={count} />,
          <HolderProvider key="name" type={NameHolder} value={name} />,
        ]}
      >
        <ShowCount />
        <HolderBuilder type={NameHolder} builder={(text) => <Text testID="name">{text}</Text>} />
      </MultiHolderProvider>,
    );
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    expect(screen.getByTestId('name')).toHaveTextContent('سارا');
  });

  it('fails a lookup that no provider serves', () => {
    function Orphan() {
      useHolder(NameHolder);
      return null;
    }
    // React also reports an error thrown while rendering through console.error, so the mock keeps
    // that expected report out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(HolderNotFoundError);
  });
});

describe('HolderBuilder', () => {
  it('redraws only for states that pass its condition, judged against the previous state', () => {
    const holder = new CountHolder();
    const builds: number[] = [];
    render(
      <HolderBuilder
        holder={holder}
        buildWhen={(previous, current) => current % 2 === 0 && previous !== current - 1}
        builder={(count) => {
          builds.push(count);
          return <Text testID="count">{count}</Text>;
        }}
      />,
    );
    act(() => {
      holder.increment(); // 1: odd
      holder.increment(); // 2: previous is 1, skipped
      holder.increment(2); // 4: previous is 2, drawn
    });
    expect(screen.getByTestId('count')).toHaveTextContent('4');
    // The 0 is the first draw, about which the condition is not asked. States 1 and 2 are refused
    // and leave the snapshot as it was, so they add no build.
    expect(builds).toEqual([0, 4]);
  });
});

describe('HolderListener', () => {
  it('hears every state of a burst in order, filtered by its condition', () => {
    const holder = new CountHolder();
    const heard: number[] = [];
    const asked: [number, number][] = [];
    // StrictMode runs the subscribing effect twice. The remembered state survives that, and since
    // it equals the holder's 0, neither run asks the condition or calls the listener.
    render(
      <StrictMode>
        <HolderListener
          holder={holder}
          listenWhen={(previous, current) => {
            // Recorded before the verdict, so refused states show up here too, unlike in the list
            // of heard ones.
            asked.push([previous, current]);
            return current !== 3;
          }}
          listener={(count) => heard.push(count)}
        >
          <Text>child</Text>
        </HolderListener>
      </StrictMode>,
    );
    act(() => [1, 2, 3, 4, 5, 6].forEach(() => holder.increment()));
    expect(heard).toEqual([1, 2, 4, 5, 6]);
    // The pair [3, 4] shows that a refused state still becomes the previous one: 3 is not heard,
    // yet 4 is compared with 3 and not with 2.
    expect(asked).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [5, 6],
    ]);
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('calls the listener of the latest render', () => {
    const holder = new CountHolder();
    const heard: string[] = [];
    function Page() {
      const [label, setLabel] = useState('old');
      // The listener closes over the label, so a new function is passed on each render; one kept
      // from the first render would go on pushing "old".
      return (
        <HolderListener holder={holder} listener={(count) => heard.push(`${label}${count}`)}>
          <Pressable testID="relabel" onPress={() => setLabel('new')} />
        </HolderListener>
      );
    }
    render(<Page />);
    act(() => holder.increment());
    // The press redraws Page, and a layout effect then puts the new listener in the ref that the
    // existing subscription reads.
    fireEvent.press(screen.getByTestId('relabel'));
    act(() => holder.increment());
    expect(heard).toEqual(['old1', 'new2']);
  });
});

describe('HolderConsumer', () => {
  it('listens and draws with separate conditions', () => {
    const holder = new CountHolder();
    const heard: number[] = [];
    render(
      <HolderConsumer
        holder={holder}
        listenWhen={(_previous, current) => current > 1}
        listener={(count) => heard.push(count)}
        buildWhen={(_previous, current) => current < 2}
        builder={(count) => <Text testID="count">{count}</Text>}
      />,
    );
    // State 1 fails the listener's condition but is drawn; state 2 is heard but fails the
    // builder's condition, so the screen stays at 1.
    act(() => {
      holder.increment();
      holder.increment();
    });
    expect(heard).toEqual([2]);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });
});
