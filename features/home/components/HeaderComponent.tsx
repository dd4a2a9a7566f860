/*
 * Draws the top bar, whose left part depends on the route name: a gender picker on TrendsPage, the
 * logo with the delivery promise and selected address elsewhere. Search, bag and avatar on the
 * right are the same for both. The address is read from the store and the chosen gender is written
 * to it, while opening the search is handed to the parent through a callback. Mounting also starts
 * a request for the device position, which is dispatched when it arrives and does not hold up the
 * drawing.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { location } from '../../../services/location';
import { setTrendsDivisionAction } from '../../../store/headerSlice';
import type { TrendsDivision } from '../../../store/headerTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { CachedImage } from '../../../ui/CachedImage';
import { Bag, DownArrow, Logo, Search, SixtyMins, SparkArrow } from '../../../ui/icons/startIcons';
import { primaryBlack, primaryWhite } from '../../../ui/palette';
import {
  AddressesPageRoute,
  HomeRoute,
  ProfilePageRoute,
  type HomeTabsParamList,
  type RootStackParamList,
} from '../../../ui/routes';
import { capitalizeFirstLetter } from '../../../ui/utils/text';
import { setLocation } from '../../account/addressActions';
import { openPopup } from '../../account/profileSyncActions';
import { UserProfileImgComp } from '../../../ui/widgets/UserProfileImgComp';
import { useSignedIn } from '../../../store/useSignedIn';
import type { Address } from '../../account/types';
import { CartBagIconComp } from '../../../ui/widgets/CartBagIconComp';
import { StandardDeliveryBadge, TrendsArrow } from './headerDrawings';
import { SearchIconComp } from '../../../ui/widgets/SearchIconComp';

/**
 * React Native turns a required picture into a numeric asset id, hence the casts.
 */
const menImg = require('../../../assets/categoryMenImg.png') as number;
const womenImg = require('../../../assets/categoryWomenImg.png') as number;

/**
 * The order here is the order of the dropdown rows. The values are dispatched as they stand and
 * capitalized only for display.
 */
const GENDERS: TrendsDivision[] = ['men', 'women'];

// Black at 85 % and white at 40 %: the Trends dropdown and its separators.
const DROPDOWN_GROUND = 'rgba(10, 9, 10, 0.85)';
const DROPDOWN_LINE = 'rgba(255, 255, 255, 0.4)';

/** An area longer than 12 characters shows its first 11, without an ellipsis. */
export const shortArea = (area: string) => (area.length > 12 ? area.slice(0, 11) : area);

/** No selected address, or one without the flag, shows the express promise; only false does not. */
export const isExpressAddress = (address: Address | undefined) =>
  address?.is_express_delivery !== false;

/**
 * The header only ever asks for the search to open; closing it belongs to the owner of the state.
 */
export interface HeaderComponentProps {
  /** Called with true when the search button is pressed. */
  setDisplaySearch: (shown: boolean) => void;
}

/** The Men/Women choice of the Trends header. */
function TrendsPicker() {
  const dispatch = useAppDispatch();
  // Read through the hook so that the dropdown keeps a quarter of the window after a rotation or
  // resize: a width of 400 gives 100.
  const { width } = useWindowDimensions();
  // Drives the picture and the label of this component; the rest of the app learns of the choice
  // through the store.
  const [gender, setGender] = useState<TrendsDivision>('men');
  const [open, setOpen] = useState(false);

  // Updates the label, closes the dropdown and publishes the choice in one press. Choosing the
  // gender already shown still closes the dropdown and dispatches again, and as there is no other
  // way to close it, this must stay so.
  const choose = (value: TrendsDivision) => {
    setGender(value);
    setOpen(false);
    dispatch(setTrendsDivisionAction(value));
  };

  // The label is left out while the dropdown is open, so the two are not seen on top of each
  // other. The picture stays, and its test id changes with the gender.
  return (
    <View style={styles.left}>
      <CachedImage
        source={gender === 'men' ? menImg : womenImg}
        style={styles.division}
        testID={`trends-picture-${gender}`}
      />
      {open ? null : (
        <Pressable
          style={styles.trendsLabel}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          testID="trends-picker"
        >
          <Text style={styles.trendsText}>Trends for {capitalizeFirstLetter(gender)}</Text>
          <TrendsArrow width={20} height={8} style={styles.arrow} />
        </Pressable>
      )}
      {/* It closes only by a choice. */}
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => {}}
        aria-label="Gender"
      >
        <View style={[styles.dropdown, { width: width / 4 }]} testID="trends-options">
          {GENDERS.map((value) => (
            <Pressable
              key={value}
              style={styles.option}
              onPress={() => choose(value)}
              accessibilityRole="button"
              testID={`trends-option-${value}`}
            >
              <Text style={styles.optionText}>{capitalizeFirstLetter(value)}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/** Logo, the delivery promise and the selected address. */
function DeliveryGroup() {
  // Used only for the login popup; the other presses go through navigation.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList & HomeTabsParamList>>();
  // null until the first read: a press then does nothing rather than guess.
  const signedIn = useSignedIn();
  // Takes the first address marked as selected and gives undefined when none is or the list is
  // empty. The selector returns the stored object itself, so the group redraws for it only when
  // that object is replaced.
  const selected = useAppSelector((s) => s.address.addresses.find((a) => a.selectedAddress));
  // One flag decides both the spark and the badge, so they cannot disagree. With no selected
  // address it is true.
  const express = isExpressAddress(selected);

  // Shared by the delivery line and the address line. The null check has to come first: null is
  // falsy, so without it a signed-in user pressing early would be shown the login popup.
  const onDelivery = () => {
    if (signedIn === null) return;
    if (signedIn) navigation.navigate(AddressesPageRoute);
    else dispatch(openPopup());
  };

  // The address line needs an area; a name alone does not draw it. With the name "Home" and the
  // area "Indiranagar23" it reads "Home : Indiranagar", and with an empty name just "Indiranagar".
  // The optional chaining covers the case without a selected address, where only the delivery line
  // is drawn.
  return (
    <View style={styles.left}>
      <Pressable onPress={() => navigation.navigate(HomeRoute)} testID="header-logo">
        <Logo height={70} width={40} />
      </Pressable>
      <View style={styles.delivery}>
        <Pressable
          style={styles.deliveryLine}
          onPress={onDelivery}
          accessibilityRole="button"
          testID="header-delivery"
        >
          <Text style={styles.deliveryText}>
            Delivery in{' '}
            {express ? (
              <View testID="header-spark">
                <SparkArrow height={15} width={10} />
              </View>
            ) : null}
          </Text>
          <View testID={express ? 'badge-express' : 'badge-standard'}>
            {express ? (
              <SixtyMins height={20} width={60} />
            ) : (
              <StandardDeliveryBadge height={20} width={80} />
            )}
          </View>
        </Pressable>
        {selected?.area ? (
          <Pressable
            style={styles.addressLine}
            onPress={onDelivery}
            accessibilityRole="button"
            testID="header-address"
          >
            <Text style={styles.addressText} numberOfLines={1}>
              {selected.name ? `${selected.name} : ` : ''}
              {shortArea(selected.area)}
            </Text>
            <DownArrow height={15} width={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The top bar of the tab pages. */
export function HeaderComponent({ setDisplaySearch }: HeaderComponentProps) {
  const dispatch = useAppDispatch();
  // Only the name is used, to choose the left part; a name other than "TrendsPage" gives the
  // delivery group.
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // Once per header: the device position becomes the map point (the selection stays).
  const position = useLoad(
    async () => ((await location.requestPermission()) ? location.getCurrentPosition() : null),
    [],
  );
  // Null when permission is refused or the device gives no position. The effect below then
  // dispatches nothing and the header looks the same.
  const here = position.data;
  // Depends on the position object, so redraws caused by the store or by navigation do not send
  // the location again. Building a new object in the render instead would dispatch on every
  // redraw.
  useEffect(() => {
    if (here) void dispatch(setLocation({ latitude: here.latitude, longitude: here.longitude }));
  }, [dispatch, here]);

  // The bar does not wait for the position or the login; both only affect what happens later.
  return (
    <View style={styles.bar} testID="header">
      {route.name === 'TrendsPage' ? <TrendsPicker /> : <DeliveryGroup />}
      <View style={styles.right}>
        <SearchIconComp
          ImageIcon={Search}
          h={30}
          w={30}
          handleChange={() => setDisplaySearch(true)}
          testID="header-search"
        />
        <View style={styles.bag}>
          <CartBagIconComp ImageIcon={Bag} h={30} w={30} />
        </View>
        <UserProfileImgComp
          imageStyle={styles.avatar}
          handleClick={() => navigation.navigate(ProfilePageRoute)}
          testID="header-avatar"
        />
      </View>
    </View>
  );
}

/**
 * The dropdown is placed inside the Modal, so its top and left count from the Modal's edge and not
 * from the bar; left 12 lines up with the bar's own padding. The flexShrink on left, delivery and
 * addressText lets a long address give way, so the buttons on the right keep their room. The
 * rotation turns the Trends arrow by a quarter.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    backgroundColor: primaryBlack,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  bag: { marginHorizontal: 10 },
  avatar: { height: 28, width: 25, borderRadius: 14 },
  division: { width: 30, height: 30, borderRadius: 15 },
  trendsLabel: { flexDirection: 'row', alignItems: 'center' },
  trendsText: { color: primaryWhite, fontWeight: '600', fontSize: 16 },
  arrow: { transform: [{ rotate: '90deg' }] },
  dropdown: {
    position: 'absolute',
    top: 60,
    left: 12,
    backgroundColor: DROPDOWN_GROUND,
    borderRadius: 5,
    overflow: 'hidden',
  },
  option: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 2,
    borderBottomColor: DROPDOWN_LINE,
  },
  optionText: { color: primaryWhite, fontSize: 14, fontWeight: '600' },
  delivery: { flexShrink: 1 },
  deliveryLine: { flexDirection: 'row', alignItems: 'center' },
  deliveryText: { color: primaryWhite, fontSize: 17, fontWeight: '600' },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  addressText: { color: primaryWhite, fontSize: 10, flexShrink: 1 },
});
