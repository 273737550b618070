import { useWindowDimensions } from '#/components/hooks';
import { getColumns } from '#/core/helpers';

/** The grid's column count for the way the device is held now. */
export function useColumns(): number {
  const { width, height } = useWindowDimensions();
  return getColumns(width > height ? 'landscape' : 'portrait');
}
