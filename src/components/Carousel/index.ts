export { Carousel, type CarouselProps } from './Carousel';
export { HorizontalList, type HorizontalListProps } from './HorizontalList';
export { SectionTitleItem, type SectionTitleItemProps } from './SectionTitleItem';
