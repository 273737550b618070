/*
 * Wraps the Accordion in a full-width scroll view inside a titled screen; the Accordion gets no
 * props, so the questions are not chosen here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Accordion, Screen } from '#/components';

/** The translated questions and answers. */
export const FAQ = memo(function FAQ() {
  const { t } = useTranslation();
  return (
    <Screen name="faq" title={t('faq.viewTitle')}>
      <ScrollView style={styles.scroll}>
        <Accordion />
      </ScrollView>
    </Screen>
  );
});

const styles = StyleSheet.create({ scroll: { width: '100%' } });
