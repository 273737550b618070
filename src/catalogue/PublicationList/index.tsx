import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppRoute, LIST_ROUTE } from '#/app/routes';
import { showLoadFailure } from '#/catalogue/SectionList/showLoadFailure';
import { useHandleErrors } from '#/core/errors';
import type { AppDispatch, Publication, RootState } from '#/state/slices';
import { PublicationGrid } from './PublicationGrid';
import { isSectionLoading, loadSection, type SectionRef } from './sectionLoad';
import { sectionPages } from './sectionPages';
import { useColumns } from './useColumns';

export type { PublicationListParams } from './params';

export interface PublicationListProps {
  route?: AppRoute<typeof LIST_ROUTE>;
}

/** The whole of one library section, or the continue-reading list, as a paged grid. */
export function PublicationList({ route }: PublicationListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { dispatchErrors } = useHandleErrors();
  const { titleView, sectionName = '', section = '' } = route?.params ?? {};
  const storeId = useSelector((state: RootState) => state.tenantsState.tenantSelected.id);
  const publications = useSelector((state: RootState) => state.publicationsState);
  const running = publications.fetchCarouselData?.[section] === true;
  const held = sectionPages(publications, section, storeId);
  const [items, setItems] = useState<Publication[]>(held.items ?? []);
  const [loading, setLoading] = useState(true);
  const columns = useColumns();
  const ref: SectionRef = { storeId, sectionName, section };

  // A section the slice holds no field for keeps the items shown until its answer comes.
  useEffect(() => {
    if (held.items) setItems(held.items);
  }, [held.items]);

  const load = (page: number, replace: boolean) => {
    // A load of this list already on its way brings the items this one would.
    if (running) {
      setLoading(false);
      return;
    }
    setLoading(true);
    const { done, superseded } = dispatch(loadSection(ref, page, replace));
    done
      .catch((error: unknown) => {
        if (!superseded()) showLoadFailure(dispatchErrors, error);
      })
      .finally(() => {
        if (!superseded()) setLoading(false);
      });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads each time the list opens.
  useEffect(() => load(1, true), []);

  // A page on its way is never asked for a second time.
  const nextPage = () => {
    if (held.page < held.total && !isSectionLoading(ref)) load(held.page + 1, false);
  };

  return (
    <PublicationGrid
      title={titleView}
      items={items}
      columns={columns}
      placeholder={items.length === 0 && (loading || running)}
      refreshing={running}
      onRefresh={() => load(1, true)}
      onEndReached={nextPage}
    />
  );
}
