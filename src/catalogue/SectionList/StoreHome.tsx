import { NoData } from '#/components/NoData';
import { PublicationViewMoreThanEight } from './PublicationViewMoreThanEight';

export interface StoreHomeProps {
  /** The library has loaded and the store has no publications. */
  empty: boolean;
}

/** A store's home: its section carousels, or the empty-content screen. */
export function StoreHome({ empty }: StoreHomeProps) {
  return empty ? <NoData /> : <PublicationViewMoreThanEight />;
}
