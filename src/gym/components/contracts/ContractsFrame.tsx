import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GymOperationCoverImage } from './GymOperationCoverImage';
import { TrainingPackagesTab } from './TrainingPackagesTab';

/** The gym cover with the two-tab pager drawn over its lower part, as tickets and contracts show. */
export function ContractsFrame({
  activeTab,
  children,
}: {
  activeTab?: string | null;
  children: [ReactNode, ReactNode];
}) {
  return (
    <View style={styles.frame}>
      <GymOperationCoverImage />
      <View style={styles.pager}>
        <TrainingPackagesTab activeTab={activeTab}>{children}</TrainingPackagesTab>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pager: { flex: 1, marginTop: -120 },
});
