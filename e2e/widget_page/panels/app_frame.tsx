import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TaskModel } from '@/domain/model/task_model';
import { AppProviders } from '@/presentation/app_providers';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { MyApp } from '@/presentation/my_app';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';
import { showZivraBottomSheet } from '@/presentation/ui/bottom_sheets/bottom_sheet_function';

function Control({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.control}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The whole application frame, with controls that drive its navigator: the test opens the
 * route "/winners" (which no screen pushes) alone, then pushes and pops over it.
 * "sheet" opens a sheet whose own buttons push a page and open another sheet, from inside the
 * app. What each page and sheet resolved with is printed, in order.
 */
export function AppFramePanel() {
  const [results, setResults] = useState<string[]>([]);
  const report = (label: string) => (result: unknown) =>
    setResults((list) => [...list, `${label}: ${String(result)}`]);
  const opened = useRef(0);
  const openSheet = () => {
    opened.current += 1;
    const label = `sheet ${opened.current}`;
    void showZivraBottomSheet(() => (
      <View testID="frame-sheet" style={styles.sheet}>
        <Control
          id="sheet-push"
          label="page from sheet"
          onPress={() => void AppNavigator.pushNamed('/winners').then(report('page from sheet'))}
        />
        <Control id="sheet-open" label="sheet from sheet" onPress={openSheet} />
      </View>
    )).then(report(label));
  };
  return (
    <View style={styles.fill}>
      <AppProviders>
        <MyApp />
      </AppProviders>
      <View style={styles.controls} pointerEvents="box-none">
        <Control
          id="start"
          label="start"
          onPress={() => void AppNavigator.pushNamedAndClearStack('/winners')}
        />
        <Control
          id="push"
          label="push"
          onPress={() => void AppNavigator.pushNamed('/winners').then(report('page'))}
        />
        <Control
          id="push-task"
          label="task"
          onPress={() => void AppNavigator.pushNamed('/task', new TaskPageParam(new TaskModel({})))}
        />
        <Control id="pop" label="pop" onPress={() => AppNavigator.pop()} />
        <Control id="sheet" label="sheet" onPress={openSheet} />
      </View>
      <View style={styles.results} pointerEvents="none">
        <Text testID="frame-results">{results.join(' | ')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  control: { padding: 8, backgroundColor: '#EDEDED' },
  results: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Clear of the controls along the bottom edge.
  sheet: { gap: 16, marginBottom: 48, alignItems: 'center' },
});
