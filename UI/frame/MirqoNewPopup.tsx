import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PopupModal } from '../components/popups/PopupModal';
import { WHITE_COLOR } from '../theme/colors';

export interface MirqoNewPopupProps {
  show?: boolean;
  /** Wide side margins for the head picture and the card. */
  isNotifyPopup?: boolean;
  showHeadImage?: boolean;
  headImageSrc?: ImageSourcePropType;
  /** Cap on the card's height; taller content scrolls. */
  maxHeight?: number;
  children?: ReactNode;
  /** Kept in view under the scrolling content, whatever its height. */
  footer?: ReactNode;
  testID?: string;
}

const HEAD_HEIGHT = 120;
const WINDOW_MARGIN = 20;

/** The tallest a card may be and still leave room in the window for its head picture and a margin. */
export function roomForCard(windowHeight: number): number {
  return windowHeight - HEAD_HEIGHT / 2 - 2 * WINDOW_MARGIN;
}

/** The modal card of the transaction popup, with a head picture overlapping its top edge. */
export function MirqoNewPopup({ show = false, isNotifyPopup, showHeadImage, headImageSrc, maxHeight, children, footer, testID = 'transaction-popup' }: MirqoNewPopupProps) {
  const margins = { marginHorizontal: isNotifyPopup ? 28.4 : 2 };
  const withHead = showHeadImage === true && headImageSrc !== undefined;
  return (
    <PopupModal visible={show}>
      {withHead ? <Image source={headImageSrc} resizeMode="contain" style={[styles.head, margins]} testID="transaction-popup-head" /> : null}
      <View style={[styles.card, margins, { maxHeight }]} role="dialog" aria-modal testID={testID}>
        <ScrollView contentContainerStyle={[styles.content, withHead && styles.underHead]} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
        {footer === undefined ? null : <View style={styles.footer}>{footer}</View>}
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  // Moved down by half its height, over the card's top edge.
  head: { alignSelf: 'stretch', height: HEAD_HEIGHT, marginBottom: -HEAD_HEIGHT / 2, zIndex: 1 },
  card: { borderRadius: 8, backgroundColor: WHITE_COLOR, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
  // Keeps the body clear of the part of the head picture that lies on the card.
  underHead: { paddingTop: 15 + HEAD_HEIGHT / 2 },
});
