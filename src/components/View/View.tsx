/*
 * Hands on the platform's View unchanged, with a props type that includes `ref`.
 */
import type { ComponentPropsWithRef } from 'react';
import { View } from 'react-native';

export type ViewProps = ComponentPropsWithRef<typeof View>;

export { View };
