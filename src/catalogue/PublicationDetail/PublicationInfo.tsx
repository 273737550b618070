/*
 * Shows the cover in the middle of a row with a column of controls at its right, and holds the
 * delete dialog below them. Pressing the bin only calls `onDelete`; the deletion itself is left to
 * `onDeleteAccept`, which the dialog calls. The one piece of local state is the measured width of
 * the control column, used to balance the row on phones.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Button,
  DownloadButtons,
  Icon,
  IconSolid,
  ModalComponent,
  PublicationImage,
  View,
} from '#/components';
import type { Publication } from '#/state/slices';
import { iconColor, styles } from './styles';

export interface PublicationInfoProps {
  publication: Publication;
  /**
   * Decides only whether the delete button shows. The download buttons are rendered either way.
   */
  hasDownload: boolean;
  /** The store the download goes to. */
  storeId: string;
  phoneLayout: boolean;
  shareEnabled: boolean;
  onShare: () => void;
  onDelete: () => void;
  deleteDialogOpen: boolean;
  onDeleteAccept: () => void;
  onDeleteCancel: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The cover with the share, download and delete controls beside it, and the delete dialog. */
export function PublicationInfo({
  publication,
  hasDownload,
  storeId,
  phoneLayout,
  shareEnabled,
  onShare,
  onDelete,
  deleteDialogOpen,
  onDeleteAccept,
  onDeleteCancel,
  style,
}: PublicationInfoProps) {
  const { t } = useTranslation();
  // Starts at 0 and is set once the column has been laid out, so the first phone frame has no
  // spacer. With a 40-wide column the spacer also becomes 40, and the cover is centred between two
  // equal sides. The column's width doesn't depend on the spacer, as the cover's flexible area
  // takes up the change, so measuring settles instead of looping. Buttons that appear or go can
  // change the width and trigger a new measure.
  const [controlsWidth, setControlsWidth] = useState(0);
  return (
    <View style={style}>
      <View style={styles.infoRow}>
        {/* As wide as the control column, so the cover stays centred. */}
        {phoneLayout && <View style={{ width: controlsWidth }} />}
        <View style={styles.coverRow}>
          <PublicationImage publication={publication} borders style={styles.cover} />
        </View>
        <View
          style={styles.sideColumn}
          onLayout={(event) => setControlsWidth(event.nativeEvent.layout.width)}
        >
          {shareEnabled && (
            <Button
              testID="share_btn"
              buttonType="clear"
              onPress={onShare}
              icon={<IconSolid.ShareIcon width={24} height={24} color={iconColor} />}
            />
          )}
          <DownloadButtons tenantSelected={storeId} id={publication.id} publication={publication} />
          {hasDownload && (
            <Button
              testID="delete_download_btn"
              buttonType="clear"
              onPress={onDelete}
              icon={<Icon.TrashIcon width={24} height={24} color={iconColor} />}
            />
          )}
        </View>
      </View>
      <ModalComponent
        isModalOpen={deleteDialogOpen}
        showBackdrop
        textModal={t('downloadView.deleteModalText')}
        textModalAcceptButton={t('downloadView.acceptModalButton')}
        handleAcceptButton={onDeleteAccept}
        textModalCancelButton={t('downloadView.cancelModalButton')}
        handleCancelButton={onDeleteCancel}
      />
    </View>
  );
}
