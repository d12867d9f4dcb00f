import { useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text';
import { FontAwesome } from '../../icons/vectorIcons';
import { BLUE, DARK_COLOR, ICE_COLOR, WHITE_COLOR } from '../../theme/colors';
import { NORMAL_FONT_SIZE, SMALL_FONT_SIZE } from '../../theme/fontSizes';

export interface MirqoAccordionProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<TextStyle>;
  accordionStyle?: StyleProp<ViewStyle>;
  accordionHeaderStyle?: StyleProp<ViewStyle>;
  accordionContentStyle?: StyleProp<ViewStyle>;
  /** The content shown when open. */
  children?: ReactNode;
  testID?: string;
}

const DURATION_MS = 300;
const EASING = Easing.elastic(1);

/**
 * A closed panel showing its title row; a press opens it to show the content under it, with the
 * height animated. The content is measured at the first layout: content that grows later is clipped;
 * the closed height follows the title row.
 */
export function MirqoAccordion({
  title = '',
  titleStyle,
  arrowStyle,
  accordionStyle,
  accordionHeaderStyle,
  accordionContentStyle,
  children,
  testID,
}: MirqoAccordionProps) {
  const [expanded, setExpanded] = useState(false);
  // Created when the title row is first measured; until then the panel has its natural height.
  const [height, setHeight] = useState<Animated.Value>();
  const titleHeight = useRef<number>(undefined);
  // Where the content area ends, its top margin included, so a styled gap never clips the content.
  const contentBottom = useRef<number>(undefined);

  const measureTitle = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    const first = titleHeight.current === undefined;
    titleHeight.current = measured;
    if (first) setHeight(new Animated.Value(measured));
    // A title that takes another line (a narrower window) keeps the closed panel showing all of it.
    else if (!expanded) height?.setValue(measured);
  };

  const measureContent = (event: LayoutChangeEvent) => {
    const { y, height: areaHeight } = event.nativeEvent.layout;
    contentBottom.current ??= y + areaHeight;
  };

  const toggle = () => {
    setExpanded(!expanded);
    const closed = titleHeight.current;
    if (height === undefined || closed === undefined) return;
    const open = contentBottom.current ?? closed;
    // Each movement starts from the height of the state being left, even mid-animation.
    height.setValue(expanded ? open : closed);
    Animated.timing(height, { toValue: expanded ? closed : open, duration: DURATION_MS, easing: EASING, useNativeDriver: false }).start();
  };

  return (
    <Animated.View style={[styles.panel, accordionStyle, height !== undefined && { height }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={toggle}
        onLayout={measureTitle}
        style={[styles.header, accordionHeaderStyle]}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <FontAwesome name={expanded ? 'chevron-up' : 'chevron-down'} style={[styles.arrow, arrowStyle]} />
      </Pressable>
      <View onLayout={measureContent} style={[styles.content, accordionContentStyle]}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: WHITE_COLOR, marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: ICE_COLOR, padding: 10 },
  title: { flex: 1, fontSize: SMALL_FONT_SIZE, color: DARK_COLOR },
  arrow: { fontSize: NORMAL_FONT_SIZE, color: BLUE },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
});
