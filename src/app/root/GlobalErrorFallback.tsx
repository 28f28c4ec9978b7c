/*
 * Draws the plain screen shown in place of the app after a crash, reports the error and offers a
 * restart. The text comes from the error during render, while the report goes out in an effect
 * after the screen is committed, so a failing report cannot keep the screen from showing.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { sendErrorLog } from '@/app/errorLog';
import { Button } from '@/components/buttons/Button';
import { AppText } from '@/components/primitives/AppText';
import { restartApp } from '@/platform/appRestart';

/** "TypeError: x is undefined", or only the type name when the message is empty. */
function describeError(error: unknown): string {
  if (error instanceof Error) {
    const name = error.name || error.constructor?.name || 'Error';
    return error.message ? `${name}: ${error.message}` : name;
  }
  // Anything can be thrown, so a string shows as it is and null shows as "null", though the effect
  // below reports neither null nor undefined.
  return String(error);
}

export function GlobalErrorFallback({ error }: Pick<FallbackProps, 'error'>) {
  const reported = useRef<unknown>(undefined);

  useEffect(() => {
    // One record per error: a re-render with the same error object sends nothing more.
    if (error == null || reported.current === error) return;
    // Marked before the send settles, so a failed report is not tried again for the same error
    // object.
    reported.current = error;
    sendErrorLog(error).catch(() => {});
  }, [error]);

  return (
    <View style={styles.container} testID="global-error-fallback">
      <AppText style={styles.title}>Something happened!</AppText>
      <AppText style={styles.message}>{describeError(error)}</AppText>
      <Button title="Reload lại app" onPress={() => void restartApp()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { marginVertical: 16, textAlign: 'center' },
});
