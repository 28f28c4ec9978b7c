/*
 * Wraps a modal's children in a vertical scroll view without bounce or a visible indicator.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The scrolled body of a full-screen modal. */
export function ModalContent({ children }: { children?: ReactNode }) {
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the visible height; the padding leaves room below the last
 * item.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 100 } });
