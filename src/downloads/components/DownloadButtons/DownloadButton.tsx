/*
 * Draws a round pressable disc with a glyph and sets it inside the progress ring of the same
 * download. It keeps no state: the caller chooses glyph, colours and handler, while the ring is
 * given the download's id to find its progress by.
 */
import { Icon } from '#/components/Icon';
import { IconSolid } from '#/components/IconSolid';
import { Touchable } from '#/components/Touchable';
import { View } from '#/components/View';
import { DownloadProgress_ } from './DownloadProgress_';
import { styles } from './styles';

export type DownloadIconName = 'check' | 'play' | 'pause' | 'restart' | 'download';

export interface DownloadButtonProps {
  downloadId: string;
  infinite?: boolean;
  onPress?: () => void;
  /**
   * False only turns the ring transparent; it stays mounted around the button, and the disc keeps
   * its colour.
   */
  showProgress?: boolean;
  color?: string;
  disabled?: boolean;
  /**
   * The plain string in this union lets other names compile too; Glyph draws the download arrow
   * for them.
   */
  iconName?: DownloadIconName | string;
  iconSize?: number;
  iconColor?: string;
  testID?: string;
}

/**
 * As long as PRESS_LOCK_MS in useDownloadPress but a separate constant, so changing one leaves the
 * other as it is.
 */
const PRESS_DELAY_MS = 2000;

function Glyph({ name, size, color }: { name?: string; size: number; color: string }) {
  const props = { width: size, height: size, color };
  switch (name) {
    case 'check':
      return <IconSolid.CheckIcon {...props} />;
    case 'play':
      return <Icon.PlayIcon {...props} />;
    case 'pause':
      return <IconSolid.PauseIcon {...props} />;
    case 'restart':
      return <IconSolid.ArrowPathIcon {...props} />;
    // Also reached when no name is given, which is how a button without an icon name still shows
    // something.
    default:
      return <IconSolid.ArrowDownTrayIcon {...props} />;
  }
}

/** A round button inside the download's progress ring. */
export function DownloadButton({
  downloadId,
  infinite = false,
  onPress = () => {},
  showProgress = true,
  color = 'transparent',
  disabled,
  iconName,
  iconSize = 20,
  iconColor = 'white',
  testID,
}: DownloadButtonProps) {
  return (
    <DownloadProgress_
      downloadId={downloadId}
      infinite={infinite}
      color={showProgress ? color : 'transparent'}
    >
      <Touchable
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        listening={onPress}
        delay={PRESS_DELAY_MS}
        accessibilityRole="button"
        style={styles.target}
      >
        <View style={[styles.button, { backgroundColor: color }]}>
          <Glyph name={iconName} size={iconSize} color={iconColor} />
        </View>
      </Touchable>
    </DownloadProgress_>
  );
}
