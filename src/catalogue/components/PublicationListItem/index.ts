export { PublicationListItem, type PublicationListItemProps } from './PublicationListItem';
