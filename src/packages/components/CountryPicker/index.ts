export { CountryPicker, type CountryPickerProps } from "./CountryPicker";
export {
  COUNTRIES,
  DEFAULT_COUNTRY,
  filterCountries,
  findCountry,
  isCountryCode,
  type Country,
  type CountryCode,
} from "./countries";
