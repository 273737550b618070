/*
 * Shows the store list's title either as plain text or as a button that opens and closes the name
 * filter. It holds no state: the list passes in whether the filter is open and changes that itself
 * through `onToggle`.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '#/components/Button';
import { Horizontal } from '#/components/Horizontal';
import { Text } from '#/components/Text';
import { AssetRegistry } from '#/core/assets';
import { arrowColor, styles } from './styles';

export interface TenantListHeaderProps {
  /** Offer the name filter: the title becomes its toggle. */
  filterable: boolean;
  /**
   * Turns the arrow over and is reported to assistive technology as the expanded state; without
   * `filterable` it has no effect.
   */
  filterOpen: boolean;
  onToggle: () => void;
}

/** The store list's title, or with many stores the toggle of its name filter. */
export function TenantListHeader({ filterable, filterOpen, onToggle }: TenantListHeaderProps) {
  const { t } = useTranslation();
  const title = t('multitenantMainView.myTenantsCarouselTitle');
  if (!filterable) {
    return (
      <Horizontal style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
      </Horizontal>
    );
  }
  // `acceptDoubleTap` belongs with the toggle, where a second quick press is meant to close the
  // filter again. If the registry has no arrow, the button is drawn without an icon.
  return (
    <Button
      buttonType="clear"
      noPaddings
      acceptDoubleTap
      testID="tenant_filter_toggle"
      accessibilityState={{ expanded: filterOpen }}
      onPress={onToggle}
      buttonStyle={styles.toggle}
      buttonContainerStyle={styles.toggleRow}
      rightIcon={AssetRegistry.downarrow?.component({
        size: 22,
        color: arrowColor,
        style: filterOpen ? styles.arrowOpen : undefined,
      })}
      text={title}
      textStyle={styles.toggleTitle}
    />
  );
}
