import { Modal } from '#/components';
import { BackgroundLogo } from './BackgroundLogo';

const ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;
// A sign-in in flight cannot be abandoned from its overlay.
const keepOpen = () => {};

/** Covers the screen with the pulsing logo while a link or the sign-in page signs in. */
export function DeepLinkLoading({ show }: { show: boolean }) {
  // Mounted only while shown: a window hidden before its fade-in ends could be faded in again.
  if (!show) return null;
  return (
    <Modal
      show
      transparent
      statusBarTranslucent
      supportedOrientations={[...ORIENTATIONS]}
      showBackdrop={false}
      backdropTouchable={false}
      backHandler={keepOpen}
    >
      <BackgroundLogo animated testID="deep_link_loading" />
    </Modal>
  );
}
