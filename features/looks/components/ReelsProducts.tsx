/*
 * Lists a creator's products and adds a page whenever the end of the list comes near. `load` is
 * the one way in for the first page, later pages and retries: it checks the refs, requests the
 * current page and appends the results. A change of creator gives a new `load`, which makes the
 * effect drop the old request, reset the refs and start again. The status then picks the view of
 * the empty list or the foot under a filled one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { useLatestAnswer } from '../../../store/useLatestAnswer';
import { EmptyCartImage } from '../../../ui/icons';
import { darkTheme, lightTheme, primaryBlack } from '../../../ui/palette';
import { EmptyPageComp } from '../../../ui/widgets/EmptyPageComp';
import { FailureView } from '../../../ui/widgets/FailureView';
import { ListFoot } from '../../../ui/widgets/ListFoot';
import { Loader } from '../../../ui/widgets/Loader';
import { CollectionItemComp } from '../../catalogue/components/CollectionItemComp';
import { productCardProps } from '../../catalogue/components/productCardProps';
import type { Product } from '../../catalogue/types';
import { getCreaterProduct } from '../lookActions';

export interface ReelsProductsProps {
  handleName: string;
  isLightTheme: boolean;
}

/**
 * 'idle' means more pages can be asked for, 'done' that the last one has arrived.
 */
type Status = 'loading' | 'idle' | 'failed' | 'done';

/**
 * The position is a steady key here because items are only appended or cleared as a whole, and a
 * product that comes on two pages causes no clash.
 */
const keyOf = (_: Product, at: number) => String(at);

/** A creator's products, two columns, a page more at each end of the list. */
export function ReelsProducts({ handleName, isLightTheme }: ReelsProductsProps) {
  const dispatch = useAppDispatch();
  const theme = isLightTheme ? lightTheme : darkTheme;
  const [items, setItems] = useState<Product[]>([]);
  const [status, setStatus] = useState<Status>('loading');
  const [error, setError] = useState('');
  // Refs, not state: two end events in one frame must see the same request in flight.
  const page = useRef(1);
  // Set as soon as a request starts, since `status` would not change until the next render.
  const busy = useRef(false);
  const ended = useRef(false);
  // A page asked for another creator, or after the list closed, is dropped.
  const answers = useLatestAnswer();

  const load = useCallback(async () => {
    if (busy.current || ended.current) return;
    busy.current = true;
    // Taken before the request, so the check after the wait can tell whether this answer is still
    // wanted.
    const isLatest = answers.begin();
    const asked = page.current;
    setStatus('loading');
    const outcome = await dispatch(getCreaterProduct(handleName, asked));
    // Must come before `busy` is released: by now the flag may belong to the new creator's
    // request, and clearing it would let a second one start beside that.
    if (!isLatest()) return;
    busy.current = false;
    if (outcome.type !== 'success') {
      // The same page is asked for again at the next end of the list.
      setError(outcome.message);
      setStatus('failed');
      return;
    }
    // Moves on only after a success. If page 1 arrives, the next request is for page 2; if that
    // fails, the number stays 2 and no page is skipped.
    page.current = asked + 1;
    ended.current = !outcome.more;
    setItems((held) => [...held, ...outcome.results]);
    setStatus(outcome.more ? 'idle' : 'done');
  }, [dispatch, handleName, answers]);

  // `busy` is reset here because a dropped request returns without releasing it, and the new
  // creator's first load would otherwise stop at once. `answers` must stay the same object between
  // renders, or the list would restart on each of them.
  useEffect(() => {
    page.current = 1;
    busy.current = false;
    ended.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new creator starts from page 1
    setItems([]);
    void load();
    return () => answers.drop();
  }, [load, answers]);

  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <CollectionItemComp
        {...productCardProps(item)}
        barcode={String(item.barcode)}
        theme={theme}
        isLightTheme={isLightTheme}
      />
    ),
    [theme, isLightTheme],
  );

  // These views show only while the list has no items, so a failure here is one of the first page.
  let empty;
  if (status === 'loading') empty = <Loader bgColor={primaryBlack} />;
  else if (status === 'failed') {
    empty = (
      <FailureView
        tone="dark"
        message={error}
        onRetry={() => void load()}
        testID="creator-products-failed"
      />
    );
  } else {
    empty = (
      <EmptyPageComp icon={EmptyCartImage} title="No Product available on applied filter(s)." />
    );
  }

  // Only under a first page: the empty view stands alone.
  const foot =
    items.length > 0 ? (
      <ListFoot
        tone="dark"
        loading={status === 'loading'}
        failure={status === 'failed' ? error : null}
        onRetry={() => void load()}
        testID="creator-products-foot"
        spinnerTestID="creator-products-spinner"
        failureTestID="creator-products-more"
      />
    ) : null;

  // The end is reported from half a screen away. It can be reported while a page is still loading,
  // and `load` then ignores it.
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      onEndReached={() => void load()}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={foot}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      style={{ backgroundColor: theme.bgColor }}
      testID="creator-products"
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: 6, flexGrow: 1 },
  row: { justifyContent: 'space-between', marginBottom: 6 },
});
