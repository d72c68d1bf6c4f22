import type { Banners, CertificateBanners, EmeregencyService, ModelOtherBanners, PackageBanners, Services } from './banners';
import { buildUISource } from './build-ui-source';
import { PLACEHOLDER_IMAGE_BASE64 } from './placeholder-image';
import { getData, SharedPreferenceIOType } from './store';

/** Seven ARGB colours of the organisation's theme. */
export class AppTheme {
  loginScreenBackgroundColor = 0xff2196f3;
  primaryButtonColor = 0xfff44336;
  primaryButtonTextColor = 0xffffffff;
  appbarBackgroundColor = 0xffffffff;
  appbarTextColor = 0xff17262a;
  subheadColor = 0xff020305;
  shaderMaskColor2 = 0xff2196f3;
}

export class AppbarInfo {
  titleColor = 0xffffffff;
  title = '';
  isMarqueeEnable = false;
  width = 80;
  aboutusText = '';
  aboutusColor = 0xff87bc4f;
  aboutusContent = '';
  marqueeSpeed = 30;
}

export class CustomerGrid {
  icon = '';
  binaryIcon: Uint8Array | undefined = undefined;
  iconSize = 30;
  count = '';
  countSize = 20;
  title = '';
  titleSize = 13;
}

export class CustomerCard {
  title = '';
  titleSize = 16;
  row: CustomerGrid[] = [];
  row1: CustomerGrid[] = [];
  row2: CustomerGrid[] = [];
}

export class SocialIcons {
  icon = '';
  binaryIcon: Uint8Array | undefined = undefined;
  iconSize = 30;
  link = '';
}

export class SocialLinks {
  title = '';
  links: SocialIcons[] = [];
}

export class Locations {
  locationId = 0;
}

/** The organisation configuration record: one instance for the life of the app. */
export class ApplicationCoreInfo {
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
  bottomIconText1 = PLACEHOLDER_IMAGE_BASE64;
  bottomIconText2 = PLACEHOLDER_IMAGE_BASE64;
  bottomIconText3 = PLACEHOLDER_IMAGE_BASE64;
  bottomIconText4 = PLACEHOLDER_IMAGE_BASE64;
  bottomIconText5 = PLACEHOLDER_IMAGE_BASE64;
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

  /** Copies the stored user and configuration values into the record, one awaited read after another. */
  async updateLocalVariablesWithSharedPreference(): Promise<void> {
    this.apiInterval = await getData('ORG_APP_DATA_API_INTERVAL', SharedPreferenceIOType.INTEGER);
    this.lastAPIDateTime = await getData('ORG_LAST_APP_DATA_DATE_STAMP', SharedPreferenceIOType.INTEGER);
    this.appBaseAPIResponse = await getData('ORG_APP_DATA', SharedPreferenceIOType.STRING);
    this.token = await getData('USER_TOKEN', SharedPreferenceIOType.STRING);
    this.userName = await getData('USER_NAME', SharedPreferenceIOType.STRING);
    this.userMobileNumber = await getData('USER_MOBILE', SharedPreferenceIOType.STRING);
    this.userCadre = await getData('USER_CADRE', SharedPreferenceIOType.STRING);
    this.userCode = await getData('USER_CODE', SharedPreferenceIOType.STRING);
  }

  /** Fills the record from the decoded app data document. */
  async buildUISource(document: unknown): Promise<void> {
    await buildUISource(this, document);
  }
}
