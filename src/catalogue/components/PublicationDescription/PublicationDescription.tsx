/*
 * Shows a publication's HTML between two buttons that flip one shared open flag. The flag decides
 * the height limit, the veil, the lower button's label, the expanded state given to accessibility
 * and the turn of both arrows. It is local state that starts closed, so a description mounted anew
 * is clipped again, however short its text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '#/components/Button';
import { View } from '#/components/View';
import { WebDisplay } from '#/components/WebDisplay';
import { AssetRegistry } from '#/core/assets';
import { arrowColors, headerArrowSize, moreArrowSize, styles } from './styles';

export interface PublicationDescriptionProps {
  /** The description's HTML. */
  data?: string;
}

/** The detail's description, clipped to four lines under a veil until it is opened. */
export function PublicationDescription({ data = '' }: PublicationDescriptionProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Works from the latest state rather than the rendered one, so two presses handled before a
  // render cancel out instead of both setting the same value. The buttons accept double taps,
  // which makes such pairs possible.
  const toggle = () => setOpen((wasOpen) => !wasOpen);
  // Builds either button's arrow from the same registered asset; without that asset the result is
  // undefined and the button gets no icon. While closed the second style entry is false, which a
  // style array ignores.
  const arrow = (size: number, color: string, style?: object) =>
    AssetRegistry.downarrow?.component({ size, color, style: [style, open && styles.turned] });

  return (
    <View>
      <Button
        buttonType="clear"
        noPaddings
        acceptDoubleTap
        testID="description_header"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        buttonStyle={styles.header}
        buttonContainerStyle={styles.headerRow}
        text={t('detailsView.descriptionTitle')}
        textStyle={styles.title}
        rightIcon={arrow(headerArrowSize, arrowColors.header)}
      />
      <View style={[styles.body, !open && styles.closed]} testID="description_body">
        <WebDisplay html={data} style={styles.html} />
        {open ? null : <View style={styles.veil} testID="description_veil" />}
      </View>
      <Button
        buttonType="clear"
        noPaddings
        acceptDoubleTap
        testID="description_toggle"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        buttonStyle={styles.more}
        buttonContainerStyle={styles.moreRow}
        text={open ? t('common.seeLess') : t('common.seeMore')}
        textStyle={styles.moreText}
        rightIcon={arrow(moreArrowSize, arrowColors.more, styles.moreArrow)}
      />
    </View>
  );
}
