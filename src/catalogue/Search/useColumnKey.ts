import { useWindowDimensions } from 'react-native';
import { getColumns } from '#/core/helpers';

/** Changes when the device turns, so that the result list is built anew. */
export function useColumnKey(): number {
  const { width, height } = useWindowDimensions();
  return getColumns(width > height ? 'landscape' : 'portrait');
}
