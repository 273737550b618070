export { SafeAreaView, useSafeAreaInsets } from './safeArea';
export type { Edge, EdgeInsets, SafeAreaViewComponent, SafeAreaViewProps, UseSafeAreaInsets } from './types';
