/*
 * Draws the placeholder of the downloads tab: a hint card on top and, below it, a bordered card
 * whose button leads to the home tab. It keeps no state and reads nothing from the store, so
 * whoever renders it decides when the list counts as empty. Labels come from the translation hook,
 * pictures from the asset registry, and a picture the registry lacks is left out without breaking
 * the layout.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { TAB_ROUTES } from '#/app/routes';
import { Button, Card, Horizontal, Text, View } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { theme } from '#/core/theme';

/** What the downloads tab shows before anything is downloaded. */
export function DownloadsEmptyScreen() {
  const { t } = useTranslation();
  // ParamListBase accepts whatever route name and params it is given, so the compiler will not
  // catch a wrong one here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handleExploreBtn = () => navigation.navigate(TAB_ROUTES.HOME, {});
  return (
    <View testID="downloads_empty" style={styles.box}>
      <Card>
        <Horizontal style={styles.hint}>
          <Text style={styles.hintText}>{t('downloadView.hintText')}</Text>
          {AssetRegistry.hint?.component({ size: 64, notResponsive: true })}
        </Horizontal>
      </Card>
      <Card
        borders
        transparent
        style={styles.explore}
        cardContainerStyle={styles.exploreContent}
        testID="downloads_explore"
      >
        {AssetRegistry.plus?.component({ size: 58, notResponsive: true })}
        <Text style={styles.exploreText}>{t('downloadView.exploreText')}</Text>
        <Button
          testID="explore_btn"
          buttonType="secondary"
          text={t('common.explore')}
          onPress={handleExploreBtn}
          buttonContainerStyle={styles.button}
        />
      </Card>
    </View>
  );
}

/**
 * The 60 % limit is measured against the box, which fills its parent: in a box 600 high the
 * explore card grows to 360 at most, with its vertical margins on top of that.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  hint: { alignItems: 'center' },
  hintText: { flex: 1, marginRight: theme.paddings.lg, color: theme.colors.textColor },
  // The bordered card itself takes the height; what it holds is centred inside its border.
  explore: { flexGrow: 1, maxHeight: '60%', marginVertical: theme.paddings.xl },
  exploreContent: { alignItems: 'center', justifyContent: 'center' },
  exploreText: {
    marginTop: theme.paddings.lg,
    marginBottom: theme.paddings.md,
    color: theme.colors.textColor,
  },
  button: { marginVertical: theme.paddings.sm },
});
