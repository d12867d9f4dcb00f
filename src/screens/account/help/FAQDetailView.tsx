/*
 * Lays out the help page from a text dictionary: faqPairs supplies the questions and answers, each
 * pair becomes an accordion, and FaqAnswer draws the answer with its addresses as links. A pressed
 * address travels back up through onMailPressed, joined on the way by the question it belongs to,
 * so the caller can use both.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MirqoAccordion, SectionHeader } from '../../../../UI/components/accordion';
import { MirqoHeader } from '../../../../UI/components/headers';
import { iconType } from '../../../../UI/components/popups';
import { DARK_GRAY_COLOR, GRAY_COLOR, LIGHT_GRAY, WHITE_COLOR } from '../../../../UI/theme/colors';
import { NORMAL_FONT_SIZE, TITLE_FONT_SIZE, XSMALL_FONT_SIZE } from '../../../../UI/theme/fontSizes';
import type { TextDictionary } from '../../../i18n';
import { FaqAnswer } from './FaqAnswer';
import { faqPairs } from './faqPairs';

export interface FAQDetailViewProps {
  /**
   * The header and section title read this on each render, while the pairs are taken from it on
   * the first render only.
   */
  Languages: TextDictionary;
  /** An address in an answer was pressed; `question` is the question it answers. */
  onMailPressed: (address: string, question: string) => void;
}

/** The help page: each question an accordion that opens onto its answer. */
export function FAQDetailView({ Languages, onMailPressed }: FAQDetailViewProps) {
  // Built once: the page keeps the language it was opened in.
  const [pairs] = useState(() => faqPairs(Languages));

  // The index can serve as key because the pairs never change or move while the page is mounted.
  // The test ids count from 1, like the text keys: index 0 is faq-item-1 and holds
  // TEXT_MERCHANT_QUESTION_1.
  return (
    <View style={styles.page} testID="faq-screen">
      <MirqoHeader titlePage={Languages.TEXT_FAQ.toUpperCase()} hideMenu iconType={iconType.text} />
      <SectionHeader title={Languages.TEXT_FAQ_TITLE_SECTION} textSize={XSMALL_FONT_SIZE} textColor={DARK_GRAY_COLOR} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false} testID="faq-list">
        {pairs.map(({ question, answer }, index) => (
          <View key={`${index}_question`} style={styles.item}>
            <MirqoAccordion
              title={question}
              titleStyle={styles.question}
              arrowStyle={styles.arrow}
              accordionHeaderStyle={styles.questionRow}
              accordionContentStyle={styles.answerArea}
              testID={`faq-item-${index + 1}`}
            >
              <FaqAnswer answer={answer} onMailPressed={(address) => onMailPressed(address, question)} testID={`faq-answer-${index + 1}`} />
            </MirqoAccordion>
            <View style={styles.line} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The item supplies the side padding of the question, so its row has none; the answer area adds 15
 * more.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WHITE_COLOR },
  list: { flex: 1 },
  item: { paddingHorizontal: 15, paddingTop: 15 },
  question: { fontSize: NORMAL_FONT_SIZE },
  arrow: { marginRight: 6, fontSize: TITLE_FONT_SIZE, color: GRAY_COLOR },
  questionRow: { backgroundColor: WHITE_COLOR, padding: 0 },
  answerArea: { backgroundColor: LIGHT_GRAY, marginTop: 10, paddingHorizontal: 15 },
  line: { height: 1, marginTop: 15, backgroundColor: LIGHT_GRAY },
});
