/*
 * Draws one FAQ row as a single pressable that covers the question and, when open, the answer too.
 * It holds no state: the parent passes open and hears of presses through onToggle, which is how
 * one answer at most stays open across the list.
 */
import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { Touchable } from '#/components/Touchable';
import { View } from '#/components/View';
import { iconColor, styles } from './styles';

export interface AccordionItemProps {
  question: string;
  answer: string;
  open: boolean;
  onToggle: () => void;
  testID?: string;
}

/** One question; its answer shows while it is open. */
export function AccordionItem({ question, answer, open, onToggle, testID }: AccordionItemProps) {
  // A quick second press is accepted, so it can close what the first opened.
  return (
    <View style={[styles.item, open && styles.itemOpen]}>
      <Touchable
        acceptDoubleTap
        testID={testID}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.header}
      >
        <View style={styles.row}>
          <Icon.ChatBubbleBottomCenterTextIcon width={24} height={24} color={iconColor} />
          <Text style={styles.question}>{question}</Text>
        </View>
        {open ? <Text style={styles.answer}>{answer}</Text> : null}
      </Touchable>
    </View>
  );
}
