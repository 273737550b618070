/*
 * Draws a row of small facts, each made by the same helper that stacks an icon over a word. The
 * type and language facts are present for every publication, while the size fact depends on
 * `downloadSize`. Nothing is fetched or stored here; the words come from the publication, the size
 * and the translations.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { isAudio, typeWord } from '#/catalogue/components/publicationType';
import { Text, View } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { capitalize } from '#/core/helpers';
import type { Publication } from '#/state/slices';
import { styles } from './styles';

export interface PublicationIconsProps {
  publication: Publication;
  /** The downloaded size in MB; absent without a download record. */
  downloadSize?: string | number;
  phoneLayout: boolean;
  style?: StyleProp<ViewStyle>;
}

interface FactProps {
  testID: string;
  icon: ReactNode;
  word: string;
  /**
   * Merged after the base style, so its values win: the first fact uses it to replace its left
   * margin.
   */
  style?: StyleProp<ViewStyle>;
}

function Fact({ testID, icon, word, style }: FactProps) {
  return (
    <View testID={testID} style={[styles.fact, style]}>
      <View style={styles.factIcon}>{icon}</View>
      <Text style={styles.factWord}>{word}</Text>
    </View>
  );
}

/** Type, downloaded size and language, each an icon above a word. */
export function PublicationIcons({ publication, downloadSize, phoneLayout, style }: PublicationIconsProps) {
  const { t } = useTranslation();
  // Both lookups tolerate an asset that isn't registered: the icon is then `undefined` and the
  // word still shows.
  const typeImage = AssetRegistry[isAudio(publication.type) ? 'audiobook' : 'book'];
  // The size is compared with `undefined` rather than tested for truth, so a size of 0 still shows
  // as "0 MB". A missing language leaves its box empty above the word.
  return (
    <View style={[styles.facts, phoneLayout && styles.factsCentred, style]}>
      <Fact
        testID="publication_type"
        icon={typeImage?.component({ size: 24 })}
        word={typeWord(publication.type)}
        style={styles.firstFact}
      />
      {downloadSize !== undefined && (
        <Fact
          testID="publication_size"
          icon={AssetRegistry.downloaded?.component({ size: 27 })}
          word={`${downloadSize} MB`}
        />
      )}
      <Fact
        testID="publication_language"
        icon={
          <View style={styles.langBox}>
            <Text style={styles.langText}>{(publication.lang ?? '').toUpperCase()}</Text>
          </View>
        }
        word={capitalize(t('common.language'))}
      />
    </View>
  );
}
