export { PublicationExtraData, type PublicationExtraDataProps } from './PublicationExtraData';
