import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { BOTTOM_SHEET_ROUTES, type SharedParamList } from '#/app/routes';
import { FAQ, Feedback, Help, Settings } from '#/app/screens';

const Shared = createNativeStackNavigator<SharedParamList>();

export interface SharedScreenProps {
  options?: NativeStackNavigationOptions;
}

/** The four menu screens for the stack that calls it, each with the given properties laid over it. */
export function SharedScreens(props: SharedScreenProps = {}) {
  return [
    <Shared.Screen key="help" name={BOTTOM_SHEET_ROUTES.HELP} component={Help} {...props} />,
    <Shared.Screen key="feedback" name={BOTTOM_SHEET_ROUTES.FEEDBACK} component={Feedback} {...props} />,
    <Shared.Screen key="settings" name={BOTTOM_SHEET_ROUTES.SETTINGS} component={Settings} {...props} />,
    <Shared.Screen key="faq" name={BOTTOM_SHEET_ROUTES.FAQ} component={FAQ} {...props} />,
  ];
}
