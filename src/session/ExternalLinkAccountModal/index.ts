export { ExternalLinkAccountModal, type ExternalLinkAccountModalProps } from './ExternalLinkAccountModal';
