import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { AccordionItem } from './AccordionItem';
import { faqShape, questionKey, sectionKey } from './faqShape';
import { styles } from './styles';

interface OpenItem {
  section: number;
  question: number;
}

/** The FAQ: titled sections of questions, at most one answer open across all of them. */
export function Accordion() {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState<OpenItem | null>(null);

  // The table gives only the counts; the texts go through t so fallbacks and tenant texts apply.
  const shape = faqShape(i18n);

  const toggle = (section: number, question: number) =>
    setOpen((current) =>
      current?.section === section && current.question === question ? null : { section, question },
    );

  return (
    <View>
      {shape.map((count, section) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are known only by their place in the table
        <Fragment key={section}>
          <Text style={styles.sectionTitle}>{t(sectionKey(section))}</Text>
          {Array.from({ length: count }, (_, question) => (
            <AccordionItem
              // biome-ignore lint/suspicious/noArrayIndexKey: questions are known only by their place in the table
              key={question}
              testID={`faq_item_${section}_${question}`}
              question={t(questionKey(section, question, 'question'))}
              answer={t(questionKey(section, question, 'answer'))}
              open={open?.section === section && open.question === question}
              onToggle={() => toggle(section, question)}
            />
          ))}
        </Fragment>
      ))}
    </View>
  );
}
