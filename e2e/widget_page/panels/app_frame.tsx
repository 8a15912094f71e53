import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TaskModel } from '@/domain/model/task_model';
import { AppProviders } from '@/presentation/app_providers';
import { AppNavigator } from '@/presentation/config/app_navigator';
import { MyApp } from '@/presentation/my_app';
import { TaskPageParam } from '@/presentation/pages/task_page/task_page_param';

function Control({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.control}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * The whole application frame, with controls that drive its navigator: the test opens the
 * placeholder route "/winners" (which no screen pushes) alone, then pushes and pops over it.
 */
export function AppFramePanel() {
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
        <Control id="push" label="push" onPress={() => void AppNavigator.pushNamed('/winners')} />
        <Control
          id="push-task"
          label="task"
          onPress={() => void AppNavigator.pushNamed('/task', new TaskPageParam(new TaskModel({})))}
        />
        <Control id="pop" label="pop" onPress={() => AppNavigator.pop()} />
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
});
