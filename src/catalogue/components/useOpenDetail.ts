import { useNavigation } from '@react-navigation/native';
import { type AppNavigation, DETAILS_ROUTE } from '#/app/routes';
import type { Publication } from '#/state/slices';

/** Opens a publication's detail in the current stack; `withId` also passes its id. */
export function useOpenDetail(publication: Publication, withId = true): () => void {
  const navigation = useNavigation<AppNavigation>();
  return () =>
    navigation.navigate(
      DETAILS_ROUTE,
      withId
        ? { selectedPublication: publication, id: publication.id }
        : { selectedPublication: publication },
    );
}
