import { config } from '../../services/config';
import { openLink } from '../../services/openSafeUrl';
import type { Drawing } from '../icons/drawing';
import { FriendsFamily, HomeIcon, OfficeIcon } from '../icons/startIcons';
import {
  AboutUsPageRoute,
  AddAddressPageRoute,
  ContactUsPageRoute,
  MyOffersPageRoute,
  MyOrdersPageRoute,
  ReferFriendsPageRoute,
  TermsOfUsePageRoute,
  TevraLoyaltyPageRoute,
  type AppRouteName,
} from '../routes';
import {
  AddressMenuDrawing,
  LoyaltyMenuDrawing,
  OffersMenuDrawing,
  OrdersMenuDrawing,
  ReferMenuDrawing,
  WishlistMenuDrawing,
} from './drawings/accountMenuDrawings';
import { CallContactDrawing, MailContactDrawing } from './drawings/contactDrawings';
import {
  ExplorerLevelDrawing,
  IconLevelDrawing,
  TrendsetterLevelDrawing,
} from './drawings/loyaltyLevelDrawings';

/** The update prompt; the store address is a build setting, read when the prompt opens. */
export const AppUpdateData = {
  title: 'App update available',
  get android(): string {
    return config.APP_STORE_URL;
  },
};

export interface NavigationLinkRow {
  title: string;
  IconComponent: Drawing;
  NavigationPage: AppRouteName;
  creatorProfile?: true;
}

/** The profile page's account menu, in order. */
export const NavigationLinksData: readonly NavigationLinkRow[] = [
  { title: 'Address', IconComponent: AddressMenuDrawing, NavigationPage: AddAddressPageRoute },
  { title: 'My Orders', IconComponent: OrdersMenuDrawing, NavigationPage: MyOrdersPageRoute },
  { title: 'My Offers', IconComponent: OffersMenuDrawing, NavigationPage: MyOffersPageRoute },
  { title: 'My Wishlist', IconComponent: WishlistMenuDrawing, NavigationPage: 'WishlistPage' },
  {
    title: 'Tevra Loyalty',
    IconComponent: LoyaltyMenuDrawing,
    NavigationPage: TevraLoyaltyPageRoute,
  },
  {
    title: 'Refer & Earn',
    IconComponent: ReferMenuDrawing,
    NavigationPage: ReferFriendsPageRoute,
    creatorProfile: true,
  },
];

export interface InfoLinkRow {
  title: string;
  /** Informative only: the profile page picks the target by the title. */
  NavigationPage: AppRouteName;
}

/** Information links under the account menu, in order. */
export const Links: readonly InfoLinkRow[] = [
  { title: 'Contact Us', NavigationPage: ContactUsPageRoute },
  { title: 'About Us', NavigationPage: AboutUsPageRoute },
  { title: 'Terms and Condition', NavigationPage: TermsOfUsePageRoute },
  { title: 'Privacy Policy', NavigationPage: TermsOfUsePageRoute },
  { title: 'Refund Policy', NavigationPage: TermsOfUsePageRoute },
  { title: 'Return & Exchange Policy', NavigationPage: TermsOfUsePageRoute },
  { title: 'Shipping Policy', NavigationPage: TermsOfUsePageRoute },
];

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function privacyPicture(host: string, file: string): string {
  // Without the host setting a picture would be a broken relative address: leave it out.
  if (!host) return '';
  const src = escapeAttribute(`${host}/${file}`);
  return `<img src="${src}" style="width: 100%; height: auto;" />`;
}

/** The footer under the privacy policy, its two pictures on the given asset host, if any. */
export function buildPrivacyPolicyFooter(pictureHost = ''): string {
  const host = pictureHost.trim().replace(/\/+$/, '');
  return `<div>
<h3>Allow <b>Tevra</b> to Use Your Location</h3>
<p>We share your precise location with our delivery partners and partner logistics companies to enable last-mile delivery of the products you order on our platform.</p>
${privacyPicture(host, 'privacy/location-access.png')}
<h3>Would Like to Access Your Photo Library</h3>
<p>We need access to your photo library so that you can upload a profile picture, and upload videos and pictures to your profile for feedback and brand promotion.</p>
${privacyPicture(host, 'privacy/photo-library-access.png')}
</div>`;
}

/** HTML footer that the "Privacy Policy" link hands to the information page. */
export const PrivacyPolicyFooter = buildPrivacyPolicyFooter(config.PRIVACY_IMAGE_HOST);

export interface LoyaltyLevelRow {
  icon: Drawing;
  title: string;
  subtitle: string;
}

/** The three loyalty levels of the level strip, lowest first. */
export const LoyaltyProgrammeExplorerData: readonly LoyaltyLevelRow[] = [
  { icon: ExplorerLevelDrawing, title: 'EXPLORER', subtitle: 'Order 3 times to enroll' },
  { icon: TrendsetterLevelDrawing, title: 'TRENDSETTER', subtitle: 'Order 5 times to enroll' },
  { icon: IconLevelDrawing, title: 'ICON', subtitle: 'Order 10 times to enroll' },
];

export interface SaveAsOption {
  /** Absent on "Others", which opens a free-text label field. */
  icon?: Drawing;
  text: string;
}

/** Label choices of a saved address, in order. */
export const SaveAsCompListApi: readonly SaveAsOption[] = [
  { icon: HomeIcon, text: 'Home' },
  { icon: OfficeIcon, text: 'Office' },
  { icon: FriendsFamily, text: 'Friends & Family' },
  { text: 'Others' },
];

function openCareLink(scheme: 'tel:' | 'mailto:', target: string): void {
  const value = target.trim();
  // An unset setting would open an empty dialler or mail form.
  if (!value) return;
  void openLink(`${scheme}${value}`, scheme);
}

export interface ContactMethod {
  icon: Drawing;
  title: string;
  handlePress: () => void;
}

/** Ways to reach customer care; the number and address are build settings, read on tap. */
export const contactMethods: readonly ContactMethod[] = [
  {
    icon: CallContactDrawing,
    title: 'Call',
    handlePress: () => openCareLink('tel:', config.CUSTOMER_CARE_PHONE),
  },
  {
    icon: MailContactDrawing,
    title: 'Mail',
    handlePress: () => openCareLink('mailto:', config.CUSTOMER_CARE_EMAIL),
  },
];
