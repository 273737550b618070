import type { Ref } from 'react';
import type { SwipeRowHandle } from '#/device/swipeList';
import type { DownloadRecord } from '#/state/slices';
import { DownloadCard } from './DownloadCard';
import { DownloadSwipeRow } from './DownloadSwipeRow';

export interface DownloadListItemProps {
  item: DownloadRecord;
  index: number;
  ref?: Ref<SwipeRowHandle>;
}

/** One row of the downloads list: the swipe-to-delete row holding the download's card. */
export function DownloadListItem({ item, index, ref }: DownloadListItemProps) {
  return (
    <DownloadSwipeRow item={item} index={index} ref={ref}>
      <DownloadCard item={item} />
    </DownloadSwipeRow>
  );
}
