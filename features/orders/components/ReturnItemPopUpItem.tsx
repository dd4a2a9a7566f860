/*
 * Puts together one unit of the return sheet and loads the product behind its chosen barcode.
 * Choices go up through the callbacks with the unit's index and come back as a new item; a changed
 * selectedBarcode then starts another product read. The exchange choices show only for a ticked
 * unit in exchange mode, with a spinner or a retry in their place until a first product has been
 * read.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../../../store/useLoad';
import { lightRed, primaryBlack } from '../../../ui/palette';
import { FailureView } from '../../../ui/widgets/FailureView';
import { readProduct } from '../../catalogue/productActions';
import { ReturnProductColorSelectionComp } from '../../../ui/widgets/ReturnProductColorSelectionComp';
import type { ReturnUnit } from '../returnUnits';
import { ReturnItemComp } from './ReturnItemComp';
import { ReturnSizeSelectionMainComp } from './ReturnSizeSelectionMainComp';
import { SelectReasonToReturnComp } from './SelectReasonToReturnComp';

export interface ReturnItemPopUpItemProps {
  item: ReturnUnit;
  index: number;
  selectReturnReason: (index: number, reason: string) => void;
  setExchanging: (index: number, exchange: boolean) => void;
  toggleSelected: (index: number) => void;
  /**
   * Serves both the colour and the size picker, as either choice comes down to one variant's
   * barcode.
   */
  selectSize: (index: number, barcode: string | number) => void;
}

/**
 * Made once at module level, so the picker gets the same style object on each render.
 */
const swatch = { width: 80, height: 130, borderRadius: 10 };

/** One unit of the return sheet: card, reason, and for an exchange the colour and size choice. */
export function ReturnItemPopUpItem({
  item,
  index,
  selectReturnReason,
  setExchanging,
  toggleSelected,
  selectSize,
}: ReturnItemPopUpItemProps) {
  // Also what both pickers mark as selected, so the marked variant and the product asked for stay
  // in step.
  const barcode = item.selectedBarcode;
  // The sizes an exchange offers wait on this read: it says so, and a failure offers a retry.
  // A failed read changes nothing: the product last read stays.
  const productRead = useLoad(() => readProduct(barcode), [barcode]);
  // Null until a read succeeds. The spinner and the failure view below both require this null, so
  // choices already on screen stay there during a later read or after it fails.
  const product = productRead.data ?? null;
  const read = productRead.status;

  const mode = item.isExchanging ? 'exchange' : 'return';
  const variants = product?.variants ?? [];
  // The reason picker gets the index as its barcode because two units of one order line share a
  // barcode, and the reason has to land on the right unit.
  return (
    <View style={styles.row} testID={`return-unit-${index}`}>
      <ReturnItemComp
        index={index}
        image={item.image}
        isProductSelected={item.isProductSelected}
        isExchanging={item.isExchanging}
        brand={item.brand}
        name={item.name}
        color={item.color}
        size={item.size}
        toggleSelected={toggleSelected}
        setExchanging={setExchanging}
      />
      <SelectReasonToReturnComp
        barcode={index}
        selectedReason={item.returnReason}
        noReasonText={`Select reason to ${mode}`}
        selectReturnReason={selectReturnReason}
      />
      {item.returnReason === '' ? <Text style={styles.warning}>Please Select Reason</Text> : null}
      {!product && item.isProductSelected && item.isExchanging && read === 'loading' ? (
        <ActivityIndicator
          color={primaryBlack}
          accessibilityLabel="Loading sizes"
          testID={`return-unit-${index}-sizes-busy`}
        />
      ) : null}
      {!product && item.isProductSelected && item.isExchanging && read === 'failed' ? (
        <FailureView
          compact
          message="Sizes could not be loaded"
          onRetry={productRead.retry}
          testID={`return-unit-${index}-sizes-failure`}
        />
      ) : null}
      {product && item.isProductSelected && item.isExchanging ? (
        <View testID={`return-unit-${index}-exchange-choices`}>
          <ReturnProductColorSelectionComp
            imagesData={variants}
            sizeChart={product.size_chart_image}
            selectedBarCode={barcode}
            imageStyle={swatch}
            handlePress={(code) => selectSize(index, code)}
          />
          <ReturnSizeSelectionMainComp
            sizes={variants}
            selectedBarCode={barcode}
            onSelectSize={(_size, code) => selectSize(index, code)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 12 },
  warning: { color: lightRed, fontSize: 12 },
});
