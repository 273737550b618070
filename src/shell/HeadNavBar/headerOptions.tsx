import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HeadNavBar } from './HeadNavBar';

const header = (props: NativeStackHeaderProps) => <HeadNavBar {...props} />;

/** Screen options that put the header bar on every screen of a stack. */
export const headerOptions: NativeStackNavigationOptions = { headerShown: true, header };
