export { SeeMoreCard, type SeeMoreCardProps } from './SeeMoreCard';
