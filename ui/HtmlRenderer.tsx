import RenderHTML from '@native-html/render';
import { useWindowDimensions, View } from 'react-native';

import { openPageLink } from './htmlLinks';
import type { HtmlViewProps } from './HtmlView';

/** The HTML renderer itself, loaded with the first server page that is shown. */
export function HtmlRenderer({ html, textColor, contentWidth, testID }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth ?? width}
        baseStyle={{ color: textColor }}
        renderersProps={{ a: { onPress: openPageLink } }}
      />
    </View>
  );
}
