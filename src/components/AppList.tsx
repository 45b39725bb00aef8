import { FlatList, type FlatListProps } from 'react-native';

export type AppListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'ListHeaderComponent'
  | 'contentContainerStyle'
  | 'style'
  | 'bounces'
  | 'testID'
>;

/** The app's list for long and paged content; rows should be memoised and keyed by id. */
export function AppList<T>({ onEndReachedThreshold = 0.2, ...props }: AppListProps<T>) {
  return <FlatList {...props} onEndReachedThreshold={onEndReachedThreshold} />;
}
