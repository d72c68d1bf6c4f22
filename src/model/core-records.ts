// Nested records of the organisation configuration. Plain values with their initial values;
// the readers that fill them live in core-readers.ts.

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
