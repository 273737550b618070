import { StyleSheet } from 'react-native';
import { theme } from '#/core/theme';
import { ToastHost as DeviceToastHost, type ToastHostProps } from '#/device/toast';

/** The toast host in the app's own faces. */
export function ToastHost(props: ToastHostProps) {
  return <DeviceToastHost text1Style={faces.text1} text2Style={faces.text2} {...props} />;
}

const faces = StyleSheet.create({
  // The bold face carries the weight.
  text1: { fontFamily: theme.fonts.regular_font.bold, fontWeight: '400' },
  text2: { fontFamily: theme.fonts.regular_font.regular },
});
