/*
 * Turns a download's status into the look and the action of its button. The hook supplies the
 * shown status and a press function; the status picks an entry from a fixed table, and that entry
 * supplies the icon, colours, ring and action handed to DownloadButton. A status that is absent or
 * not in the table gives the start look, so a press then begins a new download.
 */
import { memo, useMemo } from 'react';
import { theme } from '#/core/theme';
import type { Publication } from '#/state/slices';
import { DownloadButton, type DownloadIconName } from './DownloadButton';
import { type DownloadAction, useDownloadPress } from './useDownloadPress';

export interface DownloadButtonsProps {
  tenantSelected?: string | number;
  id?: string | number;
  publication?: Publication;
}

interface Look {
  icon: DownloadIconName;
  size: number;
  color: string;
  ring: boolean;
  infinite?: boolean;
  /**
   * Left out where a press has nothing to do; the button is then disabled.
   */
  action?: DownloadAction;
}

const { colors } = theme;

/**
 * Keyed by record status, apart from "processing", which the hook reports while a press is being
 * handled and which is never read from a record here. A new status needs an entry, or its button
 * would offer a fresh start.
 */
const LOOKS: Record<string, Look> = {
  completed: { icon: 'check', size: 20, color: colors.success, ring: false },
  processing: { icon: 'restart', size: 18, color: colors.grey, ring: true, infinite: true },
  pending: { icon: 'restart', size: 20, color: colors.grey, ring: false },
  downloading: { icon: 'pause', size: 18, color: colors.secondary, ring: true, action: 'pause' },
  paused: { icon: 'play', size: 16, color: colors.secondary, ring: true, action: 'resume' },
  waiting: { icon: 'pause', size: 18, color: colors.grey, ring: true },
  failed: { icon: 'restart', size: 20, color: colors.danger, ring: false, action: 'restart' },
  expired: { icon: 'restart', size: 20, color: colors.danger, ring: false, action: 'restart' },
};

const START: Look = { icon: 'download', size: 20, color: 'transparent', ring: false, action: 'start' };

/** The download control of one publication: its look and action follow the download's status. */
export const DownloadButtons = memo(function DownloadButtons({
  tenantSelected = 0,
  id = 0,
  publication,
}: DownloadButtonsProps) {
  // A missing id, 0 and '' all become '', which disables the button below and is also refused by
  // press.
  const downloadId = id ? String(id) : '';
  const { shownStatus, press } = useDownloadPress(downloadId, String(tenantSelected), publication ?? {});
  // hasOwn keeps a status that equals an inherited property name, such as "toString", from
  // counting as a known look.
  const known = shownStatus !== undefined && Object.hasOwn(LOOKS, shownStatus);
  const look = known ? (LOOKS[shownStatus] as Look) : START;
  const action = look.action;
  // The handler keeps its identity until the action or press changes, so an unrelated render does
  // not hand the button a new function.
  const onPress = useMemo(() => (action ? () => press(action) : undefined), [action, press]);
  return (
    <DownloadButton
      downloadId={downloadId}
      testID={known ? `download_${shownStatus}` : 'download_btn'}
      iconName={look.icon}
      iconSize={look.size}
      iconColor={known ? 'white' : colors.textColor}
      color={look.color}
      showProgress={look.ring}
      infinite={look.infinite}
      disabled={!action || !downloadId}
      onPress={onPress}
    />
  );
});
