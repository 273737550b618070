import { startHolder } from '#/components/Skeletons/holders';
import { SkeletonContent, type SkeletonContentProps } from '#/components/Skeletons/SkeletonContent';
import { theme } from '#/core/theme';

const line = [{ height: theme.texts.big }];

export type TextSkeletonProps = Partial<SkeletonContentProps>;

/** One line of text to come; whatever the caller passes replaces the setting of the same name. */
export function TextSkeleton(props: TextSkeletonProps) {
  return <SkeletonContent isLoading layout={line} containerStyle={startHolder} {...props} />;
}
