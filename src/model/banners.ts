// Placeholder records; the model helper replaces this file with the real readers.
export class Banners {
  Bannerpath = '';
}
export class TypedOtherBanners {
  image = '';
  sequence = 0;
  validUpTo = 0;
}
export class ModelOtherBanners {
  label = '';
  type = '';
  data: TypedOtherBanners[] = [];
}
export class PackageBanners {}
export class CertificateBanners {}
export class EmeregencyService {}
export class Services {
  binaryIcon: Uint8Array | undefined = undefined;
}
