/*
 * Starts the shared services, then renders the panel that the address asks for. Nothing is drawn
 * until start-up has finished, so a panel can use fonts and the container from its first render.
 * An unknown or absent name shows the list of available panels instead.
 */
import { registerRootComponent } from 'expo';
import React, { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Environment } from '@/core/env/environment';
import { Injector } from '@/injector/injector';
import { loadFonts } from '@/presentation/config/fonts';

import { PANELS } from './panels';

// The test-only page: mounts one shared widget, named by "?panel=" in the address, over the
// same start-up as the app (fonts, environment, container), right to left.
document.documentElement.setAttribute('dir', 'rtl');
document.documentElement.setAttribute('lang', 'fa');

function panelName(): string {
  return new URLSearchParams(window.location.search).get('panel') ?? '';
}

function WidgetPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    (async () => {
      // The steps are awaited one after another, and ready is set last. If one throws, the error
      // is logged and the page stays blank.
      await loadFonts();
      await Environment.loadEnvironment();
      await Injector.inject();
      setReady(true);
    })().catch((error: unknown) => console.error('widget page start-up failed', error));
  }, []);
  if (!ready) return null;
  const name = panelName();
  // The lookup gives undefined for a name that is not registered, hence the widened type and the
  // fallback below.
  const Panel: ComponentType | undefined = PANELS[name];
  return (
    <View style={styles.root} {...({ dir: 'rtl' } as object)}>
      {Panel ? (
        <Panel />
      ) : (
        <ScrollView>
          <Text testID="panel-list">{`panels: ${Object.keys(PANELS).join(', ')}`}</Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, direction: 'rtl', backgroundColor: '#FAFAFA' } });

registerRootComponent(WidgetPage);
