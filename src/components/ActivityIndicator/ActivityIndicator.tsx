/*
 * Passes on React Native's spinner unchanged, with its props type.
 */
import type { ComponentPropsWithRef } from 'react';
import { ActivityIndicator } from 'react-native';

export type ActivityIndicatorProps = ComponentPropsWithRef<typeof ActivityIndicator>;

export { ActivityIndicator };
