/*
 * Declares the state that ApplicationCoreInfo inherits and that other code fills in place. User,
 * token and API timing values come from the store through
 * updateLocalVariablesWithSharedPreference, while parts of the app data document come through
 * readers such as readBottomBar, whose key tables name these fields as targets. The initialisers
 * run for each instance, so two records never share a theme, card or list object.
 */
import type { Banners, CertificateBanners, EmeregencyService, ModelOtherBanners, PackageBanners, Services } from './banners';
import { AppTheme, AppbarInfo, CustomerCard, SocialLinks, type Locations } from './core-records';
import { PLACEHOLDER_IMAGE_BASE64 } from './placeholder-image';

/**
 * The fields of the configuration record with their initial values. They sit apart from the
 * record's store operations so that tools running outside the app (the organisation checker) can
 * build a record without a store.
 */
export class CoreInfoFields {
  userName = '';
  userCadre = '';
  userCode = '';
  userMobileNumber = '';
  logo = '';
  logoImage: Uint8Array | undefined = undefined;
  organizationName = '';
  appVersion = '';
  token = '';
  apiInterval = 0;
  lastAPIDateTime = 0;
  appBaseAPIResponse = '';
  isVersionCheck = '';
  drawerMenuCaptionTitle = '';
  callTimeInterval = 300;
  availableVaccines: string[] = ['Covishield', 'Covaxin'];
  theme = new AppTheme();
  appbarInfo = new AppbarInfo();
  customerCard = new CustomerCard();
  socialLinksRef = new SocialLinks();
  /**
   * The same picture is the fallback in BOTTOM_BAR_KEYS, so keep both in step.
   */
  bottomIconText1 = PLACEHOLDER_IMAGE_BASE64;
  bottomIconText2 = PLACEHOLDER_IMAGE_BASE64;
  bottomIconText3 = PLACEHOLDER_IMAGE_BASE64;
  bottomIconText4 = PLACEHOLDER_IMAGE_BASE64;
  bottomIconText5 = PLACEHOLDER_IMAGE_BASE64;
  /**
   * Decoded from the icon text of the same number by readBottomBar; undefined until that has run.
   */
  bottomBinaryIcon1: Uint8Array | undefined = undefined;
  bottomBinaryIcon2: Uint8Array | undefined = undefined;
  bottomBinaryIcon3: Uint8Array | undefined = undefined;
  bottomBinaryIcon4: Uint8Array | undefined = undefined;
  bottomBinaryIcon5: Uint8Array | undefined = undefined;
  bottomCaption1 = 'Home';
  bottomCaption2 = 'My Request(s)';
  bottomCaption3 = 'Emergency';
  bottomCaption4 = 'My Medications';
  bottomCaption5 = 'My Health Records';
  bannerList: Banners[] = [];
  packageBanners: PackageBanners[] = [];
  otherBannerList: ModelOtherBanners[] = [];
  certificateBanners: CertificateBanners[] = [];
  serviceList: Services[] = [];
  emergency: EmeregencyService[] = [];
  locations: Locations[] = [];
}
