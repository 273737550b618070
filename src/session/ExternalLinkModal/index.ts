export { ExternalLinkModal, type ExternalLinkModalProps } from './ExternalLinkModal';
