/*
 * Shows the look as the store holds it, lets tags be removed, and starts the upload. Caption,
 * media and tags are read from the store and not copied into local state, so the earlier steps and
 * this one work on the same look. A video without a cover first has one made, and "New Look" is
 * held until that is done. The upload's running state and percentage come from `useNewLookUpload`,
 * which also hands over the outcome: a failure is toasted and the screen stays, while success
 * returns to the creator page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { primaryBlack, primaryGreyBorderColor } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { showToast, toastPresets } from '../../../ui/toast';
import { pairRows } from '../../../ui/utils/rows';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { addCreaterProductAction } from '../../catalogue/productActions';
import { LookPreview } from '../components/LookPreview';
import { NewLookHeader, newLookPage } from '../components/NewLookHeader';
import { TaggableProductCard } from '../components/TaggableProductCard';
import { goOnTo } from '../lookNavigation';
import { startNewLookUpload, useNewLookUpload } from '../newLookUpload';
import { generateThumbnail, saveUserPost } from '../reelsActions';

export type NewLookPostProps = NativeStackScreenProps<RootStackParamList, 'NewLookPost'>;

/**
 * Used when a failed outcome brings no message of its own.
 */
export const UPLOAD_FAILED = 'Your look could not be posted. Please try again.';
export const PREPARING_COVER = 'Preparing the cover…';
export const NO_COVER = 'No cover could be made for this video. Please pick another one.';

/**
 * 'ready' alone lets the look be sent; the other two hold the button and put a note under the
 * caption.
 */
type Cover = 'ready' | 'preparing' | 'failed';

/** The new look as it will be sent, and its upload. */
export function NewLookPost({ navigation }: NewLookPostProps) {
  const dispatch = useAppDispatch();
  const reels = useAppSelector((s) => s.reels);
  const tagged = useAppSelector((s) => s.product.createrSelectedProduct);
  const products = useAppSelector((s) => s.product.results);
  const isVideo = reels.selectedImageType === 'video';
  const hasCover = Boolean(reels.selectedThumbNailUrl);
  // Keeps the answer from the first render, as there is no setter. `hasCover` turns true as soon
  // as a frame is stored, so working this out again on each render would drop 'preparing' before
  // the request's own result is in.
  const [opened] = useState<Cover>(isVideo && !hasCover ? 'preparing' : 'ready');

  // A video's frame may still be in the making: ask for it here, so the upload never goes
  // with a cover that is missing or left from the last look. Only for the media this screen
  // opened with.
  const media = reels.slectedImageLookUrl;
  // Reloads when the media changes and not when the cover does: the frame written to the store by
  // this very request must not set off another. Pictures, and videos that already have a cover,
  // resolve to null and ask for nothing.
  const made = useLoad(
    () =>
      isVideo && !hasCover && media
        ? dispatch(generateThumbnail(media, 'video')).then((outcome) =>
            // Overtaken by a newer request: the cover shown stays.
            outcome.kind === 'stale' ? Promise.reject(outcome) : outcome,
          )
        : Promise.resolve(null),
    [media],
  );
  // A finished request decides; without one the opening state stands. A picture loads null and
  // stays 'ready'. A video without a cover is 'preparing' until its result comes, then 'ready' for
  // 'success' and 'failed' for any other type.
  const cover: Cover = made.data ? (made.data.type === 'success' ? 'ready' : 'failed') : opened;
  const coverReady = cover === 'ready';

  // The creator page below, with its own parameters; the flow's screens above it close.
  const backToCreator = () => {
    // `filter` returns a new array, so `pop` takes the creator page nearest the top without
    // touching the navigator's own state.
    const below = navigation
      .getState()
      .routes.filter((r) => r.name === 'CreatorHomePage')
      .pop();
    // The page's own params are passed along so that it still shows the same creator. With no
    // creator page in the stack, the screen closes by a single step back.
    if (below)
      navigation.popTo('CreatorHomePage', below.params as RootStackParamList['CreatorHomePage']);
    else navigation.goBack();
  };
  // Runs when the upload ends, even one started before this screen was opened. Neither branch
  // clears the store, so caption and tags stay for another try or for the next look.
  const { running, progress } = useNewLookUpload((outcome) => {
    if (outcome.type === 'danger')
      showToast(outcome.message || UPLOAD_FAILED, 'danger', toastPresets.standard);
    else backToCreator();
  });

  // The look is read from this render at the moment of the press, so later changes do not alter an
  // upload under way. Tags go as one comma-separated string in tagging order: a, c and zz become
  // 'a,c,zz'. There is no check for a cover here; the disabled button below keeps that rule.
  const upload = () =>
    startNewLookUpload((onProgress) =>
      dispatch(
        saveUserPost({
          thumbData: {
            uri: reels.selectedThumbNailUrl,
            name: reels.selectedThumbNailName,
            type: reels.selectedThumbNailType,
          },
          caption: reels.selectedCaption,
          file: reels.slectedImageLookUrl,
          fileName: reels.selectedMediaName || undefined,
          type: reels.selectedImageType,
          products: tagged.join(','),
          onProgress,
          // Does nothing, because the end of the upload is handled in the `useNewLookUpload`
          // callback above.
          callBackfn: () => {},
        }),
      ),
    );

  // The grid is built from the tags and not from the products, so a barcode with no match in
  // `products` still gets a card and can be removed. A row's key is its barcodes joined, so a row
  // whose members change is mounted anew. "New Look" is disabled without media or a ready cover,
  // and marked busy while an upload runs.
  return (
    <View style={newLookPage.page} testID="screen-NewLookPost">
      <NewLookHeader title="New Look" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={newLookPage.body}>
        <LookPreview />
        <View style={styles.captionBox}>
          <Text style={styles.text} testID="post-caption">
            {reels.selectedCaption}
          </Text>
        </View>
        {cover === 'preparing' ? <Text style={styles.note}>{PREPARING_COVER}</Text> : null}
        {cover === 'failed' ? (
          <Text style={styles.note} accessibilityRole="alert">
            {NO_COVER}
          </Text>
        ) : null}
        {running ? (
          <Text style={styles.progress} testID="upload-progress">
            {`Uploading ${progress} %`}
          </Text>
        ) : null}
        <Text style={styles.count}>{`ADDED PRODUCTS ${tagged.length}`}</Text>
        {tagged.length > 0 ? (
          <View style={styles.grid} testID="tagged-grid">
            {pairRows(tagged).map((row) => (
              <View key={row.join(',')} style={styles.row}>
                {row.map((barcode) => (
                  <TaggableProductCard
                    key={barcode}
                    barcode={barcode}
                    product={products.find((p) => p.barcode === barcode)}
                    mark="remove"
                    tagged
                    onToggle={() => dispatch(addCreaterProductAction(barcode))}
                  />
                ))}
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <TwoBottomBtnComp
        testID="new-look-submit"
        TitleLeft="Add Product"
        handleLeftChange={() => goOnTo(navigation, 'CreatorAddProducts')}
        TitleRight="New Look"
        handleRightChange={upload}
        isBtnRightDisabled={!media || !coverReady}
        isBtnRightBusy={running}
      />
    </View>
  );
}

/**
 * The caption box has a minimum height, so it keeps its frame when the caption is empty.
 */
const styles = StyleSheet.create({
  captionBox: {
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 6,
    padding: 10,
    minHeight: 60,
  },
  text: { color: primaryBlack },
  note: { color: primaryBlack, fontSize: 12, marginTop: 8 },
  progress: { color: primaryBlack, fontWeight: '600', marginTop: 8 },
  count: { color: primaryBlack, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  grid: {},
  row: { flexDirection: 'row' },
});
