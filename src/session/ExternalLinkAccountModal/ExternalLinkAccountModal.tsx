/*
 * Reuses the plain link confirmation for a second request name, replacing the open flag and the
 * address through props.
 */
import { useSelector } from 'react-redux';
import { config } from '#/core/config';
import { ExternalLinkModal } from '#/session/ExternalLinkModal';
import type { RootState } from '#/state/slices';

export interface ExternalLinkAccountModalProps {
  onContinue?: () => void;
  onClose?: () => void;
}

const selectOpen = ({ modalState }: RootState) =>
  modalState.isModalOpen && modalState.routeName === 'external-link-account';

/** Asks before the tenant's account registration page opens outside the app. */
export function ExternalLinkAccountModal({ onContinue, onClose }: ExternalLinkAccountModalProps) {
  // Overrides the flag ExternalLinkModal computes for "external-link", so one request does not
  // open both dialogs.
  const open = useSelector(selectOpen);
  return (
    <ExternalLinkModal
      isModalOpen={open}
      externalUrl={config.external_link}
      onContinue={onContinue}
      onClose={onClose}
    />
  );
}
