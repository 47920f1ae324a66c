/** Where a product is sold, a push token or a registration comes from. */
export enum Platforms {
  Ios = 'ios',
  Android = 'android',
  Web = 'web',
}
