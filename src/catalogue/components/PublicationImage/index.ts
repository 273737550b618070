export { PublicationImage, type PublicationImageProps } from './PublicationImage';
