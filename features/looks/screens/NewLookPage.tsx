/*
 * Shows the media just picked and takes a caption for it, then leads on to adding products or to
 * posting the look. The media address is read from the store, where an earlier step put it. Each
 * edit of the caption goes to both local state, which drives the field, and the store, where the
 * value outlives this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootStackParamList } from '../../../ui/routes';
import { CustomTextInput } from '../../../ui/widgets/CustomTextInput';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { LookPreview } from '../components/LookPreview';
import { NewLookHeader, newLookPage } from '../components/NewLookHeader';
import { goOnTo } from '../lookNavigation';
import { selectedLooksCaptionAction } from '../reelsActions';

export type NewLookPageProps = NativeStackScreenProps<RootStackParamList, 'NewLookPage'>;

/**
 * Used both as the field's own limit and as the cut in `change`.
 */
export const CAPTION_MAX = 1000;

/** The new look's first step: its media and caption. */
export function NewLookPage({ navigation }: NewLookPageProps) {
  const dispatch = useAppDispatch();
  const media = useAppSelector((s) => s.reels.slectedImageLookUrl);
  // The field opens empty each time, whatever caption the store still holds.
  const [caption, setCaption] = useState('');
  // Cuts before storing, so field and store hold the same text: 1005 characters become the first
  // 1000. The length counts UTF-16 units, so many emoji use up two.
  const change = (text: string) => {
    const capped = text.slice(0, CAPTION_MAX);
    setCaption(capped);
    dispatch(selectedLooksCaptionAction(capped));
  };
  // "Add Look" needs media and a caption with more than white space: three spaces trim to nothing
  // and leave it disabled.
  return (
    <View style={newLookPage.page} testID="screen-NewLookPage">
      <NewLookHeader title="New Look" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={newLookPage.body} keyboardShouldPersistTaps="handled">
        <LookPreview />
        <CustomTextInput
          testID="caption-input"
          value={caption}
          onChangeText={change}
          placeholder="write a caption"
          multiline
          textAreaHeight={100}
          maxLength={CAPTION_MAX}
        />
      </ScrollView>
      <TwoBottomBtnComp
        testID="add-look"
        TitleLeft="Add Product"
        handleLeftChange={() => goOnTo(navigation, 'CreatorAddProducts')}
        TitleRight="Add Look"
        handleRightChange={() => goOnTo(navigation, 'NewLookPost')}
        isBtnRightDisabled={!caption.trim() || !media}
      />
    </View>
  );
}
