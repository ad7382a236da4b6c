import type { ImageSourcePropType } from 'react-native';

/** A dialling code and its flag. */
export interface CountryCodeOption {
  title: string;
  image: ImageSourcePropType;
}

/** The codes of the contact sheet; the first is chosen when it opens. */
export const countryCodes: readonly CountryCodeOption[] = [
  { title: '+971', image: require('../../../assets/images/flags/UnitedArabEmirates.png') },
  { title: '+61', image: require('../../../assets/images/flags/Australia.png') },
  { title: '+91', image: require('../../../assets/images/flags/india.png') },
  { title: '+1', image: require('../../../assets/images/flags/UnitedStates.png') },
];
