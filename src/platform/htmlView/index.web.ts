import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { HtmlView as HtmlViewType, HtmlViewProps } from './types';

// An empty sandbox: no scripts, no same-origin access, no forms, no popups, no top navigation.
export const HtmlView: HtmlViewType = ({ html, style, testID }: HtmlViewProps) =>
  createElement('iframe', {
    srcDoc: html,
    sandbox: '',
    title: 'html-content',
    'data-testid': testID,
    style: { border: 0, width: '100%', ...(StyleSheet.flatten(style) as object) },
  });
