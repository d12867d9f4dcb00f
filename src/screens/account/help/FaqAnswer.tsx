import { StyleSheet } from 'react-native';

import { Text } from '../../../../UI/components/text';
import { BLUE, DARKER_GRAY_COLOR } from '../../../../UI/theme/colors';
import { answerSegments } from './answerSegments';

export interface FaqAnswerProps {
  answer: string;
  onMailPressed: (address: string) => void;
  /** Each address gets this with "-mail-" and its place among the addresses added. */
  testID: string;
}

/** An answer as one block that keeps its line breaks; its e-mail addresses are links. */
export function FaqAnswer({ answer, onMailPressed, testID }: FaqAnswerProps) {
  let mailIndex = 0;
  return (
    <Text style={styles.answer} testID={testID}>
      {answerSegments(answer).map((segment, index) => {
        if (segment.kind === 'text') return segment.text;
        const linkID = `${testID}-mail-${mailIndex++}`;
        return (
          <Text key={index} accessibilityRole="link" onPress={() => onMailPressed(segment.address)} style={styles.mail} testID={linkID}>
            {segment.address}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  answer: { lineHeight: 21, color: DARKER_GRAY_COLOR },
  mail: { color: BLUE, textDecorationLine: 'underline' },
});
