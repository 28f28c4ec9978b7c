import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from '@/app/root/App';
import { queryClient } from '@/app/queryClient';
import { useOnlineManager } from '@/app/useOnlineManager';
import { ModalProvider } from '@/app/root/ModalProvider';
import { splashScreen } from '@/platform/splashScreen';

import { AppContexts } from './AppContexts';
import { GlobalErrorFallback } from './GlobalErrorFallback';
import { StoreProvider } from './StoreProvider';

/** The providers below the store gate, outside in. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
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

  useEffect(() => {
    splashScreen.hide().catch(() => {});
  }, []);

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
