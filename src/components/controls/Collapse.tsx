import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ICONS } from '../buttons/icons';
import { Touchable } from '../buttons/Touchable';
import { Colors } from '../theme/colors';
import { Typography } from '../typography/Typography';

export type CollapseHandle = { open: () => void; close: () => void };

export type CollapseProps = {
  /** Whether it starts collapsed; read once. */
  collapse?: boolean;
  /** "bottom": the handle above the body; "top": the body above the handle. */
  from?: 'bottom' | 'top';
  /** Height of the body while collapsed; 0 hides it. */
  heightShow?: number;
  collapseText?: string;
  unCollapseText?: string;
  /** The handle always reads `unCollapseText` followed by `collapseText`. */
  onlyCollapseText?: boolean;
  titleIcon?: ImageSourcePropType;
  showIcon?: boolean;
  showHeader?: boolean;
  /** Off: the content alone, with no handle and no clipping. */
  enabled?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const CLOSE_MS = 100;
const OPEN_MS = 300;

/** A section that opens and closes with an animated height. */
export const Collapse = forwardRef<CollapseHandle, CollapseProps>(function Collapse(
  {
    collapse = true,
    from = 'bottom',
    heightShow = 0,
    collapseText,
    unCollapseText,
    onlyCollapseText = false,
    titleIcon,
    showIcon = true,
    showHeader = true,
    enabled = true,
    headerStyle,
    titleStyle,
    titleTextStyle,
    containerStyle,
    children,
  },
  ref,
) {
  const [isCollapsed, setIsCollapsed] = useState(collapse);
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(heightShow));

  useImperativeHandle(
    ref,
    () => ({ open: () => setIsCollapsed(false), close: () => setIsCollapsed(true) }),
    [],
  );

  // Restarted on every change, so content that grows while open is followed.
  useEffect(() => {
    // A height cannot run on the native driver.
    const run = Animated.timing(height, {
      toValue: isCollapsed ? heightShow : contentHeight,
      duration: isCollapsed ? CLOSE_MS : OPEN_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [isCollapsed, contentHeight, heightShow, height]);

  if (!enabled) return <View style={containerStyle}>{children}</View>;

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  const body = (
    <Animated.View testID="collapse-body" style={[{ height }, isCollapsed && styles.clip]}>
      <View testID="collapse-content" style={styles.content} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );

  let handleText = isCollapsed ? collapseText : unCollapseText;
  if (onlyCollapseText) handleText = `${unCollapseText ?? ''}${collapseText ?? ''}`;

  const handle = showHeader ? (
    <Touchable
      accessibilityRole="button"
      aria-expanded={!isCollapsed}
      onPress={() => setIsCollapsed((collapsed) => !collapsed)}
      style={[styles.handle, from === 'top' && styles.handleCentred, headerStyle]}
    >
      <View style={[styles.title, from === 'bottom' && styles.titleGrows, titleStyle]}>
        {titleIcon ? <Image source={titleIcon} style={styles.icon} /> : null}
        {handleText ? (
          <Typography style={[styles.handleText, titleTextStyle]}>{handleText}</Typography>
        ) : null}
      </View>
      {showIcon ? (
        <Image
          source={isCollapsed ? ICONS['chevron-down'] : ICONS['chevron-up']}
          style={[styles.icon, { tintColor: Colors.textBlack }]}
        />
      ) : null}
    </Touchable>
  ) : null;

  return (
    <View style={containerStyle}>
      {from === 'bottom' ? handle : null}
      {body}
      {from === 'top' ? handle : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Out of the flow so it keeps its natural height whatever the body's animated height is.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  handle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray[100],
  },
  handleCentred: { justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleGrows: { flex: 1 },
  handleText: { fontSize: 14, fontWeight: '500' },
  icon: { width: 20, height: 20 },
});
