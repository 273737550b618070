/*
 * Holds the screen in place through React Navigation's `beforeRemove` event, then leaves the
 * decision to a callback or to a two-button alert. Confirming the alert dispatches the stopped
 * action again, so the user ends up where that action was headed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

export interface BackAlertTexts {
  title?: string;
  text?: string;
  cancelBtn?: string;
  confirmBtn?: string;
}

type RemoveEvent = { preventDefault(): void; data: { action: unknown } };

/** While the guard is on, every way out of the screen is stopped and handed to `onBack`. */
export function useBackHandler(
  guard: boolean,
  texts: BackAlertTexts = {},
  onBack?: (event: RemoveEvent) => void,
) {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !guard });
    if (!guard) return;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      // With a callback no alert appears, and since the default is already prevented, leaving is
      // up to the callback.
      if (onBack) return onBack(event as unknown as RemoveEvent);
      Alert.alert(texts.title ?? '', texts.text ?? '', [
        { text: texts.cancelBtn ?? '', style: 'cancel' },
        {
          text: texts.confirmBtn ?? '',
          style: 'destructive',
          onPress: () => navigation.dispatch(event.data.action as never),
        },
      ]);
    });
  }, [guard, navigation, onBack, texts]);
}
