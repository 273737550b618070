/*
 * Draws a titled box with a publication's metadata in up to three groups. The rows arrive already
 * filtered and formatted from `extraDataRows`, so the component only translates their labels and
 * lays the groups out. Two device tests are used apart: `isTablet` decides whether the box gets
 * the phone margins, and `usePhoneLayout` which way the dividers run.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { usePhoneLayout } from '#/catalogue/usePhoneLayout';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { isTablet } from '#/core/helpers';
import type { Publication } from '#/state/slices';
import { extraDataRows } from './extraDataRows';
import { styles } from './styles';

export interface PublicationExtraDataProps extends ViewProps {
  publication: Publication;
  /**
   * Applied after the box's own styles and before `style`, so `style` wins where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The detail's metadata table: type, ids, dates and sizes, in up to three groups. */
export function PublicationExtraData({
  publication,
  containerStyle,
  style,
  ...viewProps
}: PublicationExtraDataProps) {
  const { t } = useTranslation();
  const phone = usePhoneLayout();
  // A publication with only a type and an audience gives groups of 1, 0 and 1 rows: the middle one
  // draws nothing, and the third, at index 2, still gets its divider.
  const groups = extraDataRows(publication);
  return (
    <View {...viewProps} style={[styles.box, !isTablet() && styles.phoneBox, containerStyle, style]}>
      <Text style={styles.title}>{t('publicationExtraData.title')}</Text>
      <View style={styles.groups}>
        {groups.map((rows, index) =>
          rows.length === 0 ? null : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the three groups are fixed.
            <Fragment key={index}>
              {index > 0 ? (
                <View testID="extra_data_divider" style={phone ? styles.phoneDivider : styles.wideDivider} />
              ) : null}
              <View style={styles.group}>
                {rows.map((row) => (
                  <View key={row.label} style={styles.row} testID={row.label}>
                    <Text style={styles.label}>{t(row.label)}</Text>
                    <Text style={styles.value}>{row.value}</Text>
                  </View>
                ))}
              </View>
            </Fragment>
          ),
        )}
      </View>
    </View>
  );
}
