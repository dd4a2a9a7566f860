/*
 * Draws one product and lets the shopper switch variant, choose a size, add to the bag, buy, or
 * ask to be told when stock returns. useProductReads supplies the store's record, the page's
 * current barcode and the switch functions, and the page derives two views from them. `product` is
 * the record that matches the barcode and feeds the bag actions and view events, while `drawn`
 * also covers the earlier record during a switch and feeds the rendering. Loader, failure view and
 * product are chosen from those values. Bag and notify actions are dispatched and report back by
 * toast or navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  logAddToCartEvent,
  logViewEvent,
  sendAddToCartEvent,
  sendViewEvent,
} from '../../../services/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ProductDetailsTabs, type ProductDetailsTabType } from '../../../ui/constants/catalogue';
import { lightRed, lightTheme, primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { showToast, toastPresets } from '../../../ui/toast';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { FailureView } from '../../../ui/widgets/FailureView';
import { lightFeedback } from '../../../ui/widgets/lightFeedback';
import { Loader } from '../../../ui/widgets/Loader';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { TopReferBannerComp } from '../../account/components/TopReferBannerComp';
import { saveCart } from '../../cart/cartActions';
import { BottomBtnComp } from '../../../ui/widgets/BottomBtnComp';
import { DescriptionComp } from '../components/DescriptionComp';
import { ImageCommonContainer } from '../components/ImageCommonContainer';
import { ProductScrollMainComp } from '../components/media/ProductScrollMainComp';
import { ProductDescriptionHeaderComp } from '../components/ProductDescriptionHeaderComp';
import { ProductDetailsComp } from '../components/ProductDetailsComp';
import { ProductPageLayers } from '../components/ProductPageLayers';
import { ProductReviewsBlock } from '../components/ProductReviewsBlock';
import { RecomendedProductComp } from '../components/RecomendedProductComp';
import { ReturnProductColorSelectionComp } from '../../../ui/widgets/ReturnProductColorSelectionComp';
import { SizeSelectionMainComp } from '../../../ui/widgets/SizeSelectionMainComp';
import { SpecificationComp } from '../components/SpecificationComp';
import { TabButtonComp } from '../components/TabButtonComp';
import { TrustFeaturesMainComp } from '../../../ui/widgets/TrustFeaturesMainComp';
import { NotifyMeAPI } from '../notifyMeApi';
import type { ProductDetail } from '../types';
import { chosenOption, showIconsTrust } from './productPageRules';
import { useProductReads } from './useProductReads';

export type ProductDescriptionPageProps = NativeStackScreenProps<
  RootStackParamList,
  'ProductDescriptionPage'
>;

export const NOTIFY_ME_TEXT = "You're in! We'll hit you up when it's back.";
export const LOAD_FAILED_TEXT = "We couldn't load this product.";
export const NOT_AVAILABLE_TEXT = 'This product is not available.';
/**
 * Used by buyNow when a failed save brings an empty message, so the toast is not blank.
 */
const FALLBACK = 'Something Went Wrong';
const noop = () => {};

/**
 * Only null and undefined become an empty string. The analytics calls and the recommendation
 * context receive plain strings this way.
 */
const text = (value: string | null | undefined) => value ?? '';
/**
 * Ignores case, so 'Shoes' equals 'shoes'. Two missing values also compare as equal, so a caller
 * that needs a real category must check for one first, as tilesHere does.
 */
const sameCategory = (a: string | null | undefined, b: string | null | undefined) =>
  text(a).toLowerCase() === text(b).toLowerCase();

/** The product page: gallery, prices, variants, details, recommendations and the bag bar. */
export function ProductDescriptionPage({ route, navigation }: ProductDescriptionPageProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.product.loading);
  const recomendedCategory = useAppSelector((s) => s.product.recomendedCategory);
  const isExpress = useAppSelector((s) => s.address.is_express_delivery);

  // Read once: a switch in place changes the page's own barcode, not the route.
  const [opened] = useState(() => ({
    barcode: String(route.params?.barcode ?? ''),
    videoUrl: route.params?.videoUrl,
    thumbnail_url: route.params?.thumbnail_url,
  }));
  // The same ref goes to useProductReads and to the ScrollView below. It is null while no product
  // is drawn, because the ScrollView is then not mounted.
  const scroller = useRef<ScrollView>(null);
  // barcode is the page's current target and can run ahead of stored: right after a switch it
  // names the new variant while the store still holds the old record. The comparisons below depend
  // on that gap.
  const { stored, barcode, failed, missing, switchTo, switchToRecommended, retry } =
    useProductReads(opened.barcode, navigation, scroller);
  // An empty string means no option is chosen, and addToCart refuses to save in that state.
  const [selectedSize, setSelectedSize] = useState('');
  // The record from which selectedSize was last worked out, compared by identity. A fresh read of
  // the same barcode is a new object and so triggers a new choice.
  const [optionFor, setOptionFor] = useState<ProductDetail | null>(null);
  const [activeTab, setActiveTab] = useState<ProductDetailsTabType>('specifications');
  // Turned on by addToCart and not turned off again. The warning still disappears once a size is
  // chosen, because the rendering also requires selectedSize to be empty.
  const [sizeWarning, setSizeWarning] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(true);

  // The store's product is drawn only while it is this page's barcode (a page above may have
  // left its own there). During a switch in place the record drawn before stays, with the bag
  // held until the chosen barcode's record is in.
  const product = stored && String(stored.barcode) === barcode ? stored : null;
  // The last record that matched the page's barcode. It outlives the moment when barcode moves on,
  // which is how a switch in place is told apart from a record left by another page.
  const [held, setHeld] = useState<ProductDetail | null>(null);
  // State is set during render, so React renders again with the new value before drawing children.
  // The identity check ends the cycle: on the second pass held equals product.
  if (product && product !== held) setHeld(product);
  // Say the page moves from barcode 111 to 222. Until 222 is read, stored and held are both 111,
  // so switching is true and the old record stays visible. If stored were 333 from another page,
  // it would not match held and the loader would show instead. A failed read also ends the switch,
  // which clears drawn and lets the failure view appear.
  const switching =
    !product && !!stored && !!held && String(stored.barcode) === String(held.barcode) && !failed;
  const drawn = product ?? (switching ? stored : null);

  // The chosen option follows each record of this page's barcode that arrives.
  if (product && product !== optionFor) {
    // Remembering the record is what stops this block from running again on the next render pass.
    setOptionFor(product);
    // The current size is passed along with the new record, so a size set by onSelectSize just
    // before the switch can take part in the choice.
    setSelectedSize(chosenOption(product, selectedSize));
  }

  // One pair of view events per product shown.
  const sku = product?.sku;
  // Lets the event effect read the whole record while depending only on sku. A reread of the same
  // product, such as the one after an add to the bag, then sends no second view.
  const viewed = useRef(product);
  useEffect(() => {
    // Must stay above the event effect. Effects of one component run in the order they are
    // declared, so in the other order the events would carry the previous record.
    viewed.current = product;
  }, [product]);
  useEffect(() => {
    const p = viewed.current;
    // While a switch is under way product is null and sku undefined, so nothing is sent. The
    // effect runs again when the new record brings its sku.
    if (!sku || !p) return;
    sendViewEvent(p.sp, p.sku, text(p.name), text(p.brand), text(p.category), text(p.sub_category));
    logViewEvent(p.sku, p.sp);
  }, [sku]);

  const onSelectSize = (size: string, next: string | number) => {
    // The size is set at once, before the new record arrives. An empty size leaves the earlier
    // choice in place, and the switch goes ahead either way.
    if (size && size !== selectedSize) setSelectedSize(size);
    switchTo(next);
  };

  // Category and division come from the product being left, with missing values sent as empty
  // strings.
  const onRecommended = (next: string) =>
    switchToRecommended(next, {
      category: text(drawn?.category),
      division: text(drawn?.division),
    });

  // Keeps one function identity across renders. The gallery and the video layer share it.
  const closeVideo = useCallback(() => setVideoOpen(false), []);

  const goBack = () => {
    setVideoOpen(false);
    // With no screen to go back to, as when this page is the first in the stack, the shopper lands
    // on the Home tab.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeTabs', { screen: 'Home' });
  };

  const addToCart = async () => {
    // During a switch barcode already names the new variant while the old record is on screen.
    // Stopping here keeps the old record's quantity from being saved under the new barcode.
    if (!product) return;
    if (!selectedSize) {
      setSizeWarning(true);
      return;
    }
    lightFeedback();
    // Held until the product is read again, so a second tap counts from the new quantity.
    let productRead = noop;
    // A promise executor runs synchronously, so productRead already holds the resolver when it is
    // handed to saveCart below. The noop only fills the variable until then.
    const reread = new Promise<void>((resolve) => (productRead = resolve));
    // The quantity sent is the new total of the line: a count of 2 is saved as 3, and a missing
    // count is taken as 0 and saved as 1.
    const outcome = await dispatch(
      saveCart({
        barcode,
        action: 'add',
        quantity: Number(product.cart_quantity_count ?? 0) + 1,
        // A message is shown for success and failure alike, with the type setting its style. An
        // empty message shows no toast.
        callBackfn: ({ type, message }) => {
          if (message) showToast(message, type, toastPresets.standard);
        },
        onProductRead: productRead,
      }),
    );
    // Only a line that reached the bag counts as an add.
    if (outcome.type !== 'success') return;
    logAddToCartEvent(product.sku, product.sp);
    sendAddToCartEvent(
      product.sku,
      Number(product.sp),
      text(product.name),
      text(product.brand),
      text(product.category),
      text(product.sub_category),
    );
    // The handler stays pending until saveCart calls onProductRead. A failed save has already
    // returned above and does not wait for the reread.
    await reread;
  };

  // Held by the button bar's own guard, which shows it busy.
  const buyNow = () => {
    if (!product) return;
    // The bag keeps what it holds: a fixed 1 would shrink a line of 3.
    const quantity = Math.max(1, Number(product.cart_quantity_count) || 0);
    // A count of 3 stays 3, while 0, a missing count or one that is not a number becomes 1. The
    // promise is returned so that the button bar can tell when the save is over.
    return dispatch(
      saveCart({
        barcode,
        action: 'add',
        quantity,
        // The bag page opens only after a successful save. On any other outcome the shopper stays
        // here and sees the reason.
        callBackfn: (outcome) => {
          if (outcome.type === 'success') navigation.navigate('CartPage');
          else showToast(outcome.message || FALLBACK, 'danger', toastPresets.standard);
        },
      }),
    );
  };

  // Offered by the bar that appears when inventory_count is zero or missing. Success shows the
  // fixed text, while any other outcome shows the message it came with.
  const notifyMe = async () => {
    const outcome = await dispatch(NotifyMeAPI(barcode));
    if (outcome.type === 'success') showToast(NOTIFY_ME_TEXT, 'success', toastPresets.brief);
    else showToast(outcome.message, 'warning', toastPresets.brief);
  };

  // The tile list lives in the store and may belong to another product's category, so its first
  // entry is compared with the drawn one. The category must be present first, since sameCategory
  // treats two missing values as equal.
  const tilesHere =
    !!drawn?.category &&
    recomendedCategory.length > 0 &&
    sameCategory(recomendedCategory[0]?.category_name, drawn.category);
  const feedback = drawn?.product_feedback;
  // While loading is set the loader takes the place of the failure view, so the two are not shown
  // together.
  const showFailure = failed && !drawn && !loading;

  // The loader and the product are separate conditions, so a read that sets loading while a record
  // is drawn shows both. ProductPageLayers sits outside the drawn block, which lets it receive the
  // route's video before any record is in. Its variants are undefined until then.
  return (
    <View style={styles.page} testID="screen-ProductDescriptionPage">
      {loading || (!drawn && !failed) ? <Loader /> : null}
      {showFailure ? (
        <View style={styles.failed}>
          <View style={styles.failedBack}>
            <ArrowIconComp type="light" handleChange={goBack} />
          </View>
          <FailureView
            testID="product-load-failed"
            message={missing ? NOT_AVAILABLE_TEXT : LOAD_FAILED_TEXT}
            hint={missing ? null : undefined}
            onRetry={retry}
          />
        </View>
      ) : null}
      {drawn ? (
        <>
          <ProductDescriptionHeaderComp
            brand={text(drawn.brand).toUpperCase()}
            isProductDescriptionPage
            isWishList={drawn.is_wish_listed}
            barcode={String(drawn.barcode)}
            setDisplaySearch={setSearchOpen}
            onGoBack={goBack}
          />
          <ScrollView ref={scroller} contentContainerStyle={styles.content} testID="product-scroll">
            <ProductScrollMainComp
              imagesData={drawn}
              mrp={drawn.mrp}
              sp={drawn.sp}
              closePopup={closeVideo}
            />
            <View style={styles.inner}>
              <ProductDetailsComp
                sliceName={false}
                category={drawn.category}
                subCategory={drawn.sub_category}
                brand={drawn.brand}
                name={drawn.name}
                sp={drawn.sp}
                mrp={drawn.mrp}
                theme={lightTheme}
                isWishList={drawn.is_wish_listed}
                barcode={String(drawn.barcode)}
                isPdpPage
              />
              <ReturnProductColorSelectionComp
                imagesData={drawn.variants}
                selectedBarCode={drawn.barcode}
                sizeChart={drawn.size_chart_image}
                imageStyle={styles.swatch}
                handlePress={switchTo}
              />
              <SizeSelectionMainComp
                sizes={drawn.variants}
                selectedBarCode={drawn.barcode}
                onSelectSize={onSelectSize}
              />
              {sizeWarning && !selectedSize ? (
                <Text style={styles.warning} testID="size-warning">
                  Please Select Size
                </Text>
              ) : null}
              <TrustFeaturesMainComp trustFeatures={showIconsTrust(drawn, isExpress)} />
              <View style={styles.tabsBox}>
                <View style={styles.tabs} accessibilityRole="tablist">
                  {ProductDetailsTabs.map((tab) => (
                    <TabButtonComp
                      key={tab.type}
                      title={tab.title}
                      type={tab.type}
                      isActive={tab.type === activeTab}
                      handlePress={setActiveTab}
                    />
                  ))}
                </View>
                {activeTab === 'specifications' ? (
                  <SpecificationComp specifications={drawn.filter_tags} />
                ) : (
                  <DescriptionComp description={drawn.description} />
                )}
              </View>
              {drawn.category || drawn.sub_category ? (
                <RecomendedProductComp
                  name={drawn.name}
                  division={drawn.division}
                  brand={drawn.brand}
                  color={drawn.color}
                  product_type={drawn.sub_category}
                  category={drawn.category}
                  isLightTheme
                  handlePress={onRecommended}
                />
              ) : null}
              <View style={styles.refer}>
                <TopReferBannerComp />
              </View>
              {tilesHere ? (
                <ImageCommonContainer
                  title={`Other in this ${drawn.category} category`}
                  data={recomendedCategory}
                  imageStyle={styles.tile}
                />
              ) : null}
              {feedback ? <ProductReviewsBlock feedback={feedback} /> : null}
            </View>
          </ScrollView>
          {drawn.inventory_count ? (
            <TwoBottomBtnComp
              TitleLeft="Buy Now"
              handleLeftChange={buyNow}
              TitleRight="Add to Bag"
              handleRightChange={addToCart}
              isBtnRightBusy={switching}
              testID="product-bar"
            />
          ) : (
            <BottomBtnComp
              title="Notify Me"
              disabled={false}
              hasBorderTop
              handlePress={notifyMe}
              testID="notify-me"
            />
          )}
        </>
      ) : null}
      <ProductPageLayers
        videoUrl={opened.videoUrl}
        thumbnail_url={opened.thumbnail_url}
        videoOpen={videoOpen}
        onCloseVideo={closeVideo}
        variants={drawn?.variants}
        searchOpen={searchOpen}
        setSearchOpen={setSearchOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: primaryWhite },
  content: { paddingBottom: 70 },
  inner: { paddingHorizontal: 12 },
  swatch: { width: 80, height: 130, borderRadius: 10 },
  tile: { width: 110, height: 140, borderRadius: 40 },
  warning: { color: lightRed, marginTop: 8, fontWeight: '600' },
  tabsBox: {
    marginTop: 20,
    borderWidth: 1,
    borderColor: primaryGreyBorderColor,
    borderRadius: 10,
    padding: 12,
    gap: 12,
  },
  tabs: { flexDirection: 'row', justifyContent: 'flex-start' },
  refer: { marginTop: 20 },
  failed: { flex: 1 },
  failedBack: { padding: 16 },
});
