import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { WEB_HOST } from '../api/hosts';
import { hydraActionTypes } from '../api/hydraActionTypes';
import { BoundFlatListWithRedux } from '../ui/lists/BoundFlatListWithRedux';
import { AppThemeProvider, theme } from '../ui/theme';
import type { RootState } from '../core/rootState';
import { ACTION_TYPES } from '../core/constants';

// Every entry is one line of the same height, so the list places rows without measuring them.
const ENTRY_HEIGHT = 48;

const drawEntry = ({ item }: { item: unknown }) => (
  <Text style={styles.entry} testID="list-entry">
    {(item as { name?: string }).name}
  </Text>
);

/** The first page of a collection of the web host, `perPage` to a page. */
const collectionRequest = (collection: string, perPage: number) => ({
  type: hydraActionTypes.api.request,
  meta: {
    url: WEB_HOST,
    resource: collection,
    type: 'jsonld',
    query: { pagination: { itemsPerPage: perPage } },
  },
});

/**
 * One collection of the back end in a bound list; development web builds open it with
 * "?list=<collection>&perPage=<size>". It asks once the session holds a token.
 */
export default function DevListPage({ collection, perPage }: { collection: string; perPage: number }) {
  const dispatch = useDispatch();
  const signedIn = useSelector((state: RootState) => Boolean(state.token.token));
  useEffect(() => {
    dispatch({ type: ACTION_TYPES.INITIALIZE_API_HOSTS });
  }, [dispatch]);
  useEffect(() => {
    if (signedIn) dispatch(collectionRequest(collection, perPage));
  }, [dispatch, signedIn, collection, perPage]);

  return (
    <AppThemeProvider theme={theme}>
      <View style={styles.page} testID="dev-list">
        <BoundFlatListWithRedux resourceName={collection} renderItem={drawEntry} rowLength={ENTRY_HEIGHT} />
      </View>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  entry: {
    height: ENTRY_HEIGHT,
    paddingHorizontal: 16,
    lineHeight: ENTRY_HEIGHT,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
});
