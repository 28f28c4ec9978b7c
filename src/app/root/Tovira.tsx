/*
 * Builds the root of the app: an error boundary around the query client, the store gate and the
 * view-level providers, with the app shell innermost. The hooks and effects here belong to the
 * root component itself, above the gate, so they run without waiting for the stored state. Touches
 * reach the shared touch note by two paths, the root view's capture handler and the tap watcher.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from '@/app/root/App';
import { noteTouchStart } from '@/components';
import { queryClient } from '@/app/queryClient';
import { useOnlineManager } from '@/app/useOnlineManager';
import { ModalProvider } from '@/app/root/ModalProvider';
import { splashScreen } from '@/platform/splashScreen';
import { tapWatch } from '@/platform/tapWatch';

import { AppContexts } from './AppContexts';
import { GlobalErrorFallback } from './GlobalErrorFallback';
import { StoreProvider } from './StoreProvider';

/**
 * Every touch start passes the root first: the tap-tail rule of the bar's tabs reads where it began.
 * The browser also says which tap of a double tap a click is.
 */
function noteTouch(event: GestureResponderEvent): boolean {
  noteTouchStart(event);
  // The capture phase asks the root before its children; returning true would make the root the
  // responder and take the touch from the control under it.
  return false;
}

/** The providers below the store gate, outside in. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill} onStartShouldSetResponderCapture={noteTouch}>
        <PortalProvider>
          <ModalProvider>
            <AppContexts>{children}</AppContexts>
          </ModalProvider>
        </PortalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

export function Tovira() {
  useOnlineManager();

  // Runs once after the first commit and does not wait for the store gate to open.
  useEffect(() => {
    splashScreen.hide().catch(() => {});
  }, []);
  // The watcher's return value serves as the effect's cleanup. Each tap is wrapped as nativeEvent
  // to give it the shape of a touch event.
  useEffect(() => tapWatch.watch((tap) => noteTouchStart({ nativeEvent: tap })), []);

  // The boundary is outermost, so its fallback must draw without the store, query client,
  // safe-area or modal contexts.
  return (
    <ErrorBoundary FallbackComponent={GlobalErrorFallback}>
      <QueryClientProvider client={queryClient}>
        <StoreProvider>
          <AppProviders>
            <App />
          </AppProviders>
        </StoreProvider>
      </QueryClientProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
