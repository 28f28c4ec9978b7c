import type { ComponentType, FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/constants/colors';
import { HeaderBack } from '@/components/header/HeaderBack';
import { Screen } from '@/components/screen/Screen';
import { RetryState } from '@/components/states/RetryState';

import { lazyComponent } from './lazyComponent';

/** A module that exports the component `N` (a screen, a sheet, a modal) under its own name. */
type ModuleWith<N extends string, P> = { [K in N]: ComponentType<P> };

/** The shared loading state of a screen whose code is on its way. */
function ScreenLoading() {
  return <Screen backgroundColor="white" loading testID="lazy-screen-loading" />;
}

function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return (
    <Screen backgroundColor="white" testID="lazy-screen-failed">
      <HeaderBack />
      <RetryState onRetry={retry} />
    </Screen>
  );
}

/**
 * A screen of a registry whose module loads on the first visit of its route: `load` imports the
 * module, which exports the screen as `name`, e.g. `lazyScreen('Login', () => import('@/auth/screens/Login'))`.
 */
export function lazyScreen<N extends string, P extends object>(
  name: N,
  load: () => Promise<ModuleWith<N, P>>,
): FunctionComponent<P> {
  return lazyComponent(name, () => load().then((module) => module[name]), {
    loading: () => <ScreenLoading />,
    failed: (retry) => <ScreenLoadFailed retry={retry} />,
  });
}

/** A sheet's or a modal's content whose module, which exports it as `name`, loads when it first opens. */
export function lazyOverlay<N extends string, P extends object>(
  name: N,
  load: () => Promise<ModuleWith<N, P>>,
): FunctionComponent<P> {
  return lazyComponent(name, () => load().then((module) => module[name]), {
    loading: () => (
      <View style={styles.overlay} testID="lazy-overlay-loading">
        <ActivityIndicator accessibilityLabel="Đang tải" color={Colors.Primanycolor} />
      </View>
    ),
    failed: (retry) => <RetryState onRetry={retry} style={styles.overlay} />,
  });
}

const styles = StyleSheet.create({
  overlay: {
    minHeight: 120,
    minWidth: 240,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundWhite,
  },
});
