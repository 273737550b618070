/*
 * Draws one publication from props alone: it keeps no state and reads no store, so the caller owns
 * the data, the dialog's open flag and what each callback does. The share and delete callbacks go
 * to the cover block, while `onRead` goes into the read button built here. `phoneLayout` is handed
 * down to the blocks and also decides the padding, the card's borders and whether a read button
 * stands below the scroll view.
 */
import {
  Card,
  KeyboardAwareScrollView,
  PublicationDescription,
  PublicationExtraData,
  Screen,
  View,
} from '#/components';
import { isEmpty } from '#/core/helpers';
import type { Publication } from '#/state/slices';
import { PublicationData } from './PublicationData';
import { PublicationIcons } from './PublicationIcons';
import { PublicationInfo } from './PublicationInfo';
import { ReadPublicationBtn } from './ReadPublicationBtn';
import { styles } from './styles';

export interface PublicationDetailViewProps {
  publication: Publication;
  phoneLayout: boolean;
  hasDownload: boolean;
  /**
   * Reaches the facts row only while `hasDownload` is true. Otherwise `undefined` is passed and
   * the size fact disappears, so a publication without a download never reads "0 MB".
   */
  downloadSize: string | number;
  storeId: string;
  shareEnabled: boolean;
  onShare: () => void;
  onRead: () => void;
  onDelete: () => void;
  /**
   * The dialog is controlled: pressing accept or cancel closes it only if the handler makes the
   * owner turn this flag false.
   */
  deleteDialogOpen: boolean;
  onDeleteAccept: () => void;
  onDeleteCancel: () => void;
}

/** One publication: cover and controls, texts, facts, description and metadata, and the read button. */
export function PublicationDetailView({
  publication,
  phoneLayout,
  hasDownload,
  downloadSize,
  storeId,
  shareEnabled,
  onShare,
  onRead,
  onDelete,
  deleteDialogOpen,
  onDeleteAccept,
  onDeleteCancel,
}: PublicationDetailViewProps) {
  // One element for two places: `PublicationData` receives it in both layouts, and phones also get
  // it under the scroll view. Each place that renders it mounts its own button, with the same file
  // type and action.
  const readButton = <ReadPublicationBtn fileType={publication.type} onPress={onRead} />;
  return (
    <Screen
      name="publication_detail"
      noPadding={phoneLayout}
      mainContainerStyle={phoneLayout ? styles.phoneFrame : undefined}
    >
      <KeyboardAwareScrollView testID="publication_scroll" style={styles.scroll}>
        <Card
          borders={!phoneLayout}
          noPadding={phoneLayout}
          style={phoneLayout ? undefined : styles.wideCard}
          cardContainerStyle={styles.cardContent}
        >
          <View style={styles.body}>
            <View style={[styles.topRow, phoneLayout && styles.topRowCentred]}>
              <PublicationInfo
                publication={publication}
                hasDownload={hasDownload}
                storeId={storeId}
                phoneLayout={phoneLayout}
                shareEnabled={shareEnabled}
                onShare={onShare}
                onDelete={onDelete}
                deleteDialogOpen={deleteDialogOpen}
                onDeleteAccept={onDeleteAccept}
                onDeleteCancel={onDeleteCancel}
                style={[styles.info, !phoneLayout && styles.infoWide]}
              />
              <PublicationData
                publication={publication}
                phoneLayout={phoneLayout}
                readButton={readButton}
                style={[styles.data, !phoneLayout && styles.dataWide]}
              />
            </View>
            <PublicationIcons
              publication={publication}
              phoneLayout={phoneLayout}
              downloadSize={hasDownload ? downloadSize : undefined}
            />
            {!isEmpty(publication.description) && <PublicationDescription data={publication.description} />}
            <PublicationExtraData publication={publication} />
          </View>
        </Card>
      </KeyboardAwareScrollView>
      {/* Outside the scroll view, so it stays in view on phones. */}
      {phoneLayout && <View style={styles.phoneReadButton}>{readButton}</View>}
    </Screen>
  );
}
