import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useHolder, type AnyHolder, type HolderType } from '@/presentation/bloc/state/holder_provider';

/*
 * For tests: pages that stand in for the app's own in a test of the navigator, so the test keeps
 * to what the route table decides (records, holders and their life) whatever the screens show.
 */

function LookUp({ type }: { type: HolderType<AnyHolder> }) {
  useHolder(type);
  return null;
}

/**
 * A page that names itself and its record's class, looks up `holders` when it is built and
 * `later` only when "look up" is pressed.
 */
export function probePage(
  name: string,
  holders: HolderType<AnyHolder>[] = [],
  later: HolderType<AnyHolder>[] = [],
) {
  function Probe({ param }: { param?: unknown }) {
    const [lookedUp, setLookedUp] = useState(false);
    const looked = lookedUp ? [...holders, ...later] : holders;
    return (
      <View testID="probe-page">
        <Text>{name}</Text>
        {param === undefined ? null : <Text>{(param as object).constructor.name}</Text>}
        <Pressable onPress={() => setLookedUp(true)}>
          <Text>look up</Text>
        </Pressable>
        {looked.map((type) => (
          <LookUp key={type.name} type={type} />
        ))}
      </View>
    );
  }
  Probe.displayName = name;
  return Probe;
}

/** A page module's exports, with the page named `name` standing in as a probe. */
export function probeModule(
  name: string,
  holders: HolderType<AnyHolder>[] = [],
  later: HolderType<AnyHolder>[] = [],
) {
  return { [name]: probePage(name, holders, later) };
}
