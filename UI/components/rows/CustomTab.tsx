import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { platformOS } from '../../../src/platform/platformOS';
import { AMOUNT_RED, defaultColors } from '../../theme/colors';
import { AnimatedText } from '../text';

export interface CustomTabProps {
  label: string;
  isActive: boolean;
  onPress: () => void;
  testID?: string;
  /** The tab's name when it carries more than its label (a count); the label otherwise. */
  name?: string;
  /** Drawn beside the label on its line, such as a count bubble; the label wraps to leave it room. */
  children?: ReactNode;
}

const RIPPLE = { color: 'rgba(0,0,0,0.1)', borderless: true } as const;

/** One tab of a tab header: its label grows to full size in 200 ms when it becomes active. */
export function CustomTab({ label, isActive, onPress, testID, name = label, children }: CustomTabProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: 200,
      // The browser has no native animation driver.
      useNativeDriver: platformOS !== 'web',
    }).start();
  }, [isActive, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected: isActive }}
      android_ripple={RIPPLE}
      onPress={onPress}
      style={styles.tab}
      testID={testID}
    >
      <View style={[styles.underline, isActive && styles.activeUnderline]} testID="tab-underline">
        <AnimatedText style={[styles.label, isActive && styles.activeLabel, { transform: [{ scale }] }]}>{label}</AnimatedText>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // Only the label scales: the underline keeps its width.
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeUnderline: { borderBottomColor: AMOUNT_RED },
  label: { flexShrink: 1, fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: defaultColors.GRAY_COLOR },
  activeLabel: { color: AMOUNT_RED },
});
