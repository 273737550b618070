export { PublicationDescription, type PublicationDescriptionProps } from './PublicationDescription';
