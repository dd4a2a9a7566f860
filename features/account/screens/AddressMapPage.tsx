/*
 * Lets the shopper pick a point on the map and then fill in the details of a new or saved address.
 * The address slice holds the current point with its city, state and pincode; the editor keeps the
 * step, the label and the form itself. The map and search components serve the first step, and
 * confirming swaps the search for the detail fields. Saving joins the form values, the label and
 * the slice's point into one request. The route id decides whether that request creates or updates
 * an address.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../../services/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { primaryBlack, primaryGreyBorderColor, primaryWhite } from '../../../ui/palette';
import type { RootStackParamList } from '../../../ui/routes';
import { ArrowIconComp } from '../../../ui/widgets/ArrowIconComp';
import { SafeAreaContainer } from '../../../ui/widgets/SafeAreaContainer';
import { SingleBtnComponent } from '../../../ui/widgets/SingleBtnComponent';
import { TwoBottomBtnComp } from '../../../ui/widgets/TwoBottomBtnComp';
import { getAddresses, saveAddress, setLocation } from '../addressActions';
import { showAddressList } from '../../../ui/backTo';
import { addressField, saveAddressPage } from '../../../ui/constants/addressTexts';
import { rulesResolver } from '../../../ui/formRules';
import { addressFormSchema } from '../authValidation';
import { AddressConfirmComp } from '../components/AddressConfirmComp';
import { GoogleAutoCompleteComp } from '../components/GoogleAutoCompleteComp';
import { GoogleMapComponet } from '../components/GoogleMapComponet';
import {
  emptyAddressForm,
  SaveAddressPopUpPage,
  type AddressFormValues,
} from '../components/SaveAddressPopUpPage';
import { resetLookups, useLocationLookup } from '../locationLookups';

type Props = NativeStackScreenProps<RootStackParamList, 'AddressMapPage'>;

/**
 * The label chosen with the chips is not part of this form, so its missing-label message is taken
 * from the address texts and shown separately.
 */
const formSchema = addressFormSchema;
const LABEL_MISSING = addressField('selectedSaveAsOption').message;

/** Route "AddressMapPage": place the address on the map, then fill in and save its details. */
export function AddressMapPage({ navigation, route }: Props) {
  // Turns a numeric, textual or missing id into one string: 11 becomes '11' and a missing id
  // becomes ''. The string is also the editor's key, so it must be the same for the same address.
  const routeId = String(route.params?.id ?? '');
  // A new id starts the editor afresh: empty form and label, or the saved address's values.
  return <AddressMapEditor key={routeId} routeId={routeId} navigation={navigation} />;
}

function AddressMapEditor({
  routeId,
  navigation,
}: { routeId: string } & Pick<Props, 'navigation'>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const point = useAppSelector((s) => s.address);
  // Held while the newest lookup's one attempt is out; after it, they act on the slice's point.
  const locating = useLocationLookup().pending;

  // Looked up once per id; an id that is not among the saved addresses is a new address.
  const [editing] = useState(() =>
    routeId ? point.addresses.find((a) => Number(a.id) === Number(routeId)) : undefined,
  );
  // Empty for a new address and for an id that matched nothing: with '99' and no such address, the
  // save runs as for a new one.
  const id = editing ? routeId : '';

  const [isConfirm, setConfirm] = useState(false);
  const [label, setLabel] = useState<string | null>(editing ? editing.name : null);
  const [triedSave, setTriedSave] = useState(false);
  // The form lives here and not in the details panel, which is unmounted when the shopper steps
  // back to the map; the typed values therefore survive that step.
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<AddressFormValues>({
    defaultValues: editing
      ? {
          name: editing.customer_name,
          mobileNumber: editing.mobile,
          houseNumber: editing.flat,
          apartmentArea: editing.area,
          howToReach: editing.directions ?? '',
        }
      : emptyAddressForm,
    resolver: rulesResolver(formSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The lookups live beside the screen: leaving the editor forgets them and a failure shown.
  useEffect(() => resetLookups, []);

  // Moves the slice's point to the saved address. Without this, an edit would save whatever point
  // the slice held before.
  useEffect(() => {
    if (editing) {
      void dispatch(setLocation({ latitude: editing.latitude, longitude: editing.longitude }));
    }
  }, [editing, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Other screens can cover this one without unmounting it, so the step is reset both on
      // gaining and on losing focus; the editor always comes back at the map.
      setConfirm(false);
      return () => setConfirm(false);
    }, []),
  );

  // Runs only when the form rules pass. The label is checked here because the form does not know
  // it; its message is already on screen through `triedSave`.
  const onValid = async (values: AddressFormValues) => {
    if (!label) return;
    const outcome = await dispatch(
      saveAddress(id, {
        flat: values.houseNumber,
        area: values.apartmentArea,
        name: label,
        latitude: point.latitude,
        longitude: point.longitude,
        city: point.city,
        state: point.state,
        pincode: point.pincode,
        mobile: values.mobileNumber,
        customer_name: values.name,
        directions: values.howToReach,
      }),
    );
    // Returning before the reset keeps the typed values, the label and the page, ready for another
    // try.
    if (outcome.type === 'danger') {
      showAlert(outcome.message);
      return;
    }
    reset(emptyAddressForm);
    setLabel(null);
    setTriedSave(false);
    // The reload is not awaited, so the shopper goes to the list at once and the fresh addresses
    // arrive there.
    void dispatch(getAddresses());
    showAddressList(navigation);
  };

  // The flag is set before validation so that the label message appears even when the fields fail
  // and `onValid` is not called. With both name and label missing, both messages show after one
  // press.
  const save = async () => {
    setTriedSave(true);
    await handleSubmit(onValid)();
  };

  // From the details, back returns to the map step; only from the map does it leave the screen.
  const back = () => (isConfirm ? setConfirm(false) : navigation.goBack());

  // The map gets the slice's live point while editing and 0, 0 for a new address. Save and Confirm
  // are both busy while a lookup is out, so neither acts on a point whose address is still being
  // fetched.
  return (
    <SafeAreaContainer backgroundColor={primaryWhite} testID="screen-AddressMapPage">
      <View style={styles.mapArea}>
        <GoogleMapComponet
          isConfirm={isConfirm}
          lattitude={editing ? point.latitude : 0}
          longitude={editing ? point.longitude : 0}
        />
        <View style={styles.back}>
          <ArrowIconComp type="dark" handleChange={back} />
        </View>
        {!isConfirm ? (
          <View style={styles.search}>
            <GoogleAutoCompleteComp />
          </View>
        ) : null}
      </View>
      <AddressConfirmComp paddingBottom={isConfirm ? 0 : 100} />
      {isConfirm ? (
        <View style={{ height: height / 2 }}>
          <SaveAddressPopUpPage
            control={control}
            id={id}
            errors={errors}
            selectedSaveAsOption={label}
            setSelectedSaveAsOption={setLabel}
            saveAsError={triedSave ? LABEL_MISSING : undefined}
          />
        </View>
      ) : null}
      {isConfirm ? (
        <View style={styles.saveBar}>
          <SingleBtnComponent
            testID="address-save"
            text={saveAddressPage.footerBtnTxt}
            color={primaryWhite}
            bgColor={primaryBlack}
            btnWidth="100%"
            isBtnBusy={locating}
            handlePress={save}
          />
        </View>
      ) : (
        <TwoBottomBtnComp
          testID="address-locate"
          TitleLeft="Change"
          handleLeftChange={() => showAddressList(navigation)}
          TitleRight="Confirm"
          isBtnRightBusy={locating}
          handleRightChange={() => setConfirm(true)}
        />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  mapArea: { flex: 1 },
  back: { position: 'absolute', top: 10, left: 10, zIndex: 3 },
  search: { position: 'absolute', top: 55, left: 15, right: 15, zIndex: 2 },
  saveBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: primaryGreyBorderColor,
    backgroundColor: primaryWhite,
  },
});
