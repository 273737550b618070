/*
 * Draws one publication as a touchable card with its cover, name and author. The row reads its own
 * download record from the store by publication id, so the caller passes just the publication.
 * With a record, a status chip is drawn under the author; without one, nothing takes its place. A
 * press goes through `useOpenDetail` to the detail route.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { useOpenDetail } from '#/catalogue/components/useOpenDetail';
import { Card } from '#/components/Card';
import { CoverImage } from '#/components/CoverImage';
import { Horizontal } from '#/components/Horizontal';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { isEmpty, isObject } from '#/core/helpers';
import { DownloadStatus } from '#/downloads';
import type { DownloadRecord, Publication, RootState } from '#/state/slices';
import { styles } from './styles';

export interface PublicationListItemProps {
  publication: Publication;
}

const recordOf = (state: RootState, id: string): DownloadRecord | undefined => {
  const downloads = state.downloadsState.downloads;
  // The own-key check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype.
  const record = isObject(downloads) && Object.hasOwn(downloads, id) ? downloads[id] : undefined;
  return isEmpty(record) ? undefined : record;
};

/** A search-result row; its status chip follows the publication's download record as it changes. */
function PublicationListRow({ publication }: PublicationListItemProps) {
  const record = useSelector((state: RootState) => recordOf(state, String(publication.id)));
  // With `false` the route receives `selectedPublication` alone, without a separate `id`.
  const open = useOpenDetail(publication, false);
  return (
    <Card touchable onPress={open} style={styles.item} cardContainerStyle={styles.content}>
      <Horizontal>
        <Card style={styles.cover} cardContainerStyle={styles.coverContent}>
          <CoverImage
            noShadow
            rounded
            resizeMode="contain"
            imageSource={{ uri: publication.cover_url }}
            imageStyle={styles.image}
            containerStyle={styles.frame}
            testID={`cover_${publication.id}`}
          />
        </Card>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.name}>
            {publication.name}
          </Text>
          <Text numberOfLines={1} style={styles.author}>
            {publication.author}
          </Text>
          {record ? (
            <View style={styles.status} testID={`download_status_${publication.id}`}>
              <DownloadStatus status={record.status} />
            </View>
          ) : null}
        </View>
      </Horizontal>
    </Card>
  );
}

/**
 * The memo skips a redraw while the parent passes the same publication object; a changed download
 * record still redraws the row through `useSelector`.
 */
export const PublicationListItem = memo(PublicationListRow);
