import { RangeSlider } from '@react-native-assets/slider';

import { primaryBlack, primaryGreyBorderColor } from '../../../../ui/palette';
import { PRICE_STEP, SLIDER_LENGTH } from './priceSteps';

export interface PriceSliderProps {
  minimumValue: number;
  maximumValue: number;
  minimumRange: number;
  range: [number, number];
  /** While a handle moves. */
  onValueChange: (range: [number, number]) => void;
  /** When a drag ends. */
  onSlidingComplete: (range: [number, number]) => void;
}

// The one place the slider library is met, so tests can drive a drag's end directly.
const INBOUND = '#007AFF';

export function PriceSlider(props: PriceSliderProps) {
  return (
    <RangeSlider
      testID="price-slider"
      style={{ width: SLIDER_LENGTH }}
      minimumValue={props.minimumValue}
      maximumValue={props.maximumValue}
      minimumRange={props.minimumRange}
      step={PRICE_STEP}
      range={props.range}
      crossingAllowed={false}
      inboundColor={INBOUND}
      outboundColor={primaryGreyBorderColor}
      thumbTintColor={primaryBlack}
      thumbSize={18}
      onValueChange={props.onValueChange}
      onSlidingComplete={props.onSlidingComplete}
    />
  );
}
