import { View } from 'react-native';

import { borderBottomCurve as Curve } from '../../../ui/icons';

/** The curved strip under the bio, at full width. */
export function BorderBottomCurveComp({ imgHeight }: { imgHeight: number }) {
  return (
    <View style={{ width: '100%', height: imgHeight }}>
      <Curve width="100%" height={imgHeight} />
    </View>
  );
}
