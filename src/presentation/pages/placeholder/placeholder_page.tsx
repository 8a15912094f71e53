import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolder, type AnyHolder, type HolderType } from '@/presentation/bloc/state/holder_provider';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { useRouteScope } from '@/presentation/config/route_scope';
import { kalamehTextStyle } from '@/presentation/config/styles';
import { useTheme } from '@/presentation/config/theme_context';
import {
  BaseStatefulWidget,
  BaseStatelessWidget,
  CustomAppbar,
  useBaseStatefulWidgetState,
  type PageFlags,
} from '@/presentation/ui/page_frame';

/*
 * Pages whose screens are not built yet: each names itself and its route, and looks up the state
 * holders its screen will use, so the route's holders live and close as the real page's will.
 */

export type PlaceholderPageProps<P> = PageFlags & { readonly param?: P };

function LookUp({ type }: { type: HolderType<AnyHolder> }) {
  useHolder(type);
  return null;
}

function PlaceholderAppBar({ page }: { page: string }) {
  return (
    <CustomAppbar title={page} showBackButton={AppNavigator.canPop()} onBack={() => AppNavigator.pop()} />
  );
}

function PlaceholderBody({ param, uses = [] }: { param?: unknown; uses?: HolderType<AnyHolder>[] }) {
  const scheme = useTheme().colorScheme;
  const route = useRouteScope();
  const text = kalamehTextStyle('500', 16, scheme.tertiary);
  return (
    <View testID="placeholder-page" style={styles.body}>
      <Text style={text}>{route?.name ?? ''}</Text>
      {param === undefined ? null : <Text style={text}>{(param as object).constructor.name}</Text>}
      {uses.map((type) => (
        <LookUp key={type.name} type={type} />
      ))}
    </View>
  );
}

/** A stateful placeholder page; its frame looks up the first holder, the page the others. */
export function statefulPlaceholder<P>(
  page: string,
  [frameHolder, ...otherHolders]: [HolderType<AnyHolder>, ...HolderType<AnyHolder>[]],
) {
  function Placeholder(props: PlaceholderPageProps<P>) {
    const state = useBaseStatefulWidgetState(frameHolder);
    return (
      <BaseStatefulWidget
        widget={props}
        state={state}
        appBar={<PlaceholderAppBar page={page} />}
        body={<PlaceholderBody param={props.param} uses={otherHolders} />}
      />
    );
  }
  Placeholder.displayName = page;
  return Placeholder;
}

/** A placeholder on the stateless frame, which looks nothing up and pads its body whatever its flags. */
export function statelessPlaceholder<P>(page: string) {
  function Placeholder(props: PlaceholderPageProps<P>) {
    return (
      <BaseStatelessWidget
        appBar={<PlaceholderAppBar page={page} />}
        body={<PlaceholderBody param={props.param} />}
      />
    );
  }
  Placeholder.displayName = page;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
