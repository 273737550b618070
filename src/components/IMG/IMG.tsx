import type { ComponentPropsWithRef } from 'react';
import { Image } from 'react-native';

export type IMGProps = ComponentPropsWithRef<typeof Image>;

/** The platform's image view. */
export const IMG = Image;
